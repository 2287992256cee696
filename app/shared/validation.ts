// Whole-text patterns of the forms' rules. Forms test emptiness with a separate "required" rule.

/** A Moroccan national number without its leading 0: nine digits, the first 5, 6 or 7. */
export const moroccanPhoneNumberRegex = /^[657]\d{8}$/;

/** Six or more ASCII letters, digits or signs among !@#$%^&*()_+- */
export const passwordRegex = /^(?=.*[a-zA-Z0-9!@#$%^&*()_+-])[a-zA-Z0-9!@#$%^&*()_+-]{6,}$/;

export const emailRegex = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** A ten-digit number, optionally grouped 3-3-4 and prefixed by "+" and one or two digits. */
export const phoneNumberRegex = /^(\+\d{1,2}\s?)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$/;
