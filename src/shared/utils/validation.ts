const emailPattern = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const digitsPattern = /^\d+$/;

export const Validation = {
  validateEmail(text: string): boolean {
    return emailPattern.test(text);
  },

  /** 8 to 20 decimal digits and nothing else (no "+", no spaces). */
  validatePhone(text: string): boolean {
    return digitsPattern.test(text) && text.length >= 8 && text.length <= 20;
  },

  /** A text with "@" is judged only as an e-mail address, any other only as a phone number. */
  validateEmailOrPhone(text: string | null | undefined): boolean {
    if (!text) return false;
    return text.includes('@') ? Validation.validateEmail(text) : Validation.validatePhone(text);
  },
};
