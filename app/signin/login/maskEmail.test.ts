import { maskEmail } from './maskEmail';

describe('maskEmail', () => {
  it.each`
    email                     | shown
    ${'jean@example.com'}     | ${'j•••@example.com'}
    ${'j@example.com'}        | ${'j•••@example.com'}
    ${'Élodie@exemple.fr'}    | ${'É•••@exemple.fr'}
    ${'a.b@c@sub.example.ma'} | ${'a•••@sub.example.ma'}
    ${'@example.com'}         | ${'•••@example.com'}
    ${'no-domain'}            | ${'•••'}
    ${''}                     | ${''}
    ${undefined}              | ${''}
    ${null}                   | ${''}
    ${{ email: 'x@y.z' }}     | ${''}
  `('shows $email as "$shown"', ({ email, shown }) => {
    expect(maskEmail(email)).toBe(shown);
  });
});
