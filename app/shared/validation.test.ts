import {
  emailRegex,
  moroccanPhoneNumberRegex,
  passwordRegex,
  phoneNumberRegex,
} from './validation';

describe('moroccanPhoneNumberRegex', () => {
  it.each([
    ['612345678', true],
    ['512345678', true],
    ['712345678', true],
    ['0612345678', false],
    ['+212612345678', false],
    ['612 345 678', false],
    [' 612345678', false],
    ['812345678', false],
    ['61234567', false],
    ['6123456789', false],
    ['', false],
  ])('%j → %s', (text, passes) => {
    expect(moroccanPhoneNumberRegex.test(text)).toBe(passes);
  });
});

describe('passwordRegex', () => {
  it.each([
    ['abc12', false],
    ['abc123', true],
    ['ABCdef', true],
    ['!@#$%^&*()_+-', true],
    ['abc 123', false],
    ['abc12 ', false],
    ['abcdé1', false],
    ['abc.123', false],
    ['abc,123', false],
    ['', false],
  ])('%j → %s', (text, passes) => {
    expect(passwordRegex.test(text)).toBe(passes);
  });
});

describe('emailRegex', () => {
  it.each([
    ['client@bruvano.ma', true],
    ['Client.Name@Bruvano.MA', true],
    ['first_last-1@mail.co.ma', true],
    ['client+1@bruvano.ma', false],
    ['clïent@bruvano.ma', false],
    ['cli ent@bruvano.ma', false],
    ['client@bruvano.m', false],
    ['client@bruvano', false],
    ['@bruvano.ma', false],
    ['', false],
  ])('%j → %s', (text, passes) => {
    expect(emailRegex.test(text)).toBe(passes);
  });
});

describe('phoneNumberRegex', () => {
  it.each([
    ['0612345678', true],
    ['061-234-5678', true],
    ['061.234.5678', true],
    ['061 234 5678', true],
    ['(061) 234-5678', true],
    ['+212 0612345678', false],
    ['+2120612345678', false],
    ['+21 0612345678', true],
    ['+2 (061) 234-5678', true],
    ['061--234-5678', false],
    ['061234567', false],
  ])('%j → %s', (text, passes) => {
    expect(phoneNumberRegex.test(text)).toBe(passes);
  });
});
