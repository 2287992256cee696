// The open book and its ribbon, shared by the book icons of the module.
export const bookCoverPath =
  'M12 5.2C9.8 3.7 7 3 4 3H1.5C.7 3 0 3.7 0 4.5v14c0 .8.7 1.5 1.5 1.5H4c2.8 0 5.4.7 7.4 2.2.4.3.8.3 1.2 0 2-1.5 4.6-2.2 7.4-2.2h2.5c.8 0 1.5-.7 1.5-1.5v-14c0-.8-.7-1.5-1.5-1.5H20c-3 0-5.8.7-8 2.2zM2 5h2c2.5 0 4.7.6 7 2v12.6C9 18.5 6.6 18 4 18H2zm20 0v13h-2c-2.6 0-5 .5-7 1.6V7c2.3-1.4 4.5-2 7-2z';

export const bookRibbonPath = 'M15.5 4.6h3.5V12l-1.75-1.4L15.5 12z';
