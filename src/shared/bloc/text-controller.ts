type Listener = () => void;

/** Owns a field's text outside the component, so it survives re-mounts and controllers can read it. */
export class TextController {
  private value: string;
  private listeners = new Set<Listener>();
  private disposed = false;

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setText(next);
  }

  setText(next: string): void {
    if (next === this.value || this.disposed) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
