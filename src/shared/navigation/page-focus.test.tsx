import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePageFocus } from './page-focus';

// Frames are run by hand, so a test can put work between a frame and the task queued from it.
let frameCallbacks: FrameRequestCallback[] = [];
const runFrame = () => {
  const due = frameCallbacks;
  frameCallbacks = [];
  act(() => due.forEach((callback) => callback(performance.now())));
};
const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function PushedPage({ titled }: { titled: boolean }) {
  const layer = useRef<HTMLDivElement>(null);
  usePageFocus(layer, { covered: false, pushed: true });
  return <div ref={layer}>{titled ? <h1>Chi tiết</h1> : <p>Đang tải</p>}</div>;
}

describe('the focus of a pushed page', () => {
  beforeEach(() => {
    frameCallbacks = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frameCallbacks.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => {});
  });
  afterEach(() => vi.unstubAllGlobals());

  it('waits for a frame painted with its title when the title is drawn between a frame and the task after it', async () => {
    const { rerender } = render(<PushedPage titled={false} />);
    runFrame();
    // The page is built in a task that runs before the one the frame queued.
    rerender(<PushedPage titled />);
    await nextTask();
    const title = screen.getByRole('heading', { name: 'Chi tiết' });
    expect(title).not.toHaveFocus();
    runFrame();
    await nextTask();
    expect(title).toHaveFocus();
  });
});
