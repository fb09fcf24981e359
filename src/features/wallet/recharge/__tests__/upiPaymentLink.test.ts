import { encodeUriQuery, upiPaymentLink } from '../utils/upiPaymentLink';

describe('upiPaymentLink', () => {
  it.each([
    [{ upiId: 'p@upi', name: 'N' }, 500, 'upi://pay?pa=p@upi&pn=N&am=500.0&tn=U&cu=INR'],
    [
      { upiId: 'p@upi', name: 'Ram Lal' },
      100,
      'upi://pay?pa=p@upi&pn=Ram%20Lal&am=100.0&tn=U&cu=INR',
    ],
    [
      { upiId: 'p@upi', name: 'José' },
      1500.5,
      'upi://pay?pa=p@upi&pn=Jos%C3%A9&am=1500.5&tn=U&cu=INR',
    ],
    [
      { upiId: 'p@upi', name: 'राम' },
      100,
      'upi://pay?pa=p@upi&pn=%E0%A4%B0%E0%A4%BE%E0%A4%AE&am=100.0&tn=U&cu=INR',
    ],
  ])('%j for %p gives %s', (target, amount, link) => {
    expect(upiPaymentLink(target, amount, 'U')).toBe(link);
  });
});

describe('encodeUriQuery', () => {
  it.each([
    ["a=b&c=d;e:f@g/h?i!$'()*+,~-._", "a=b&c=d;e:f@g/h?i!$'()*+,~-._"],
    ['100%25', '100%25'],
    ['100%', '100%25'],
    ['%zz', '%25zz'],
    ['a#b', 'a%23b'],
    ['"<>[]^`{|}\\', '%22%3C%3E%5B%5D%5E%60%7B%7C%7D%5C'],
    ['😀', '%F0%9F%98%80'],
  ])('%j gives %j', (query, encoded) => expect(encodeUriQuery(query)).toBe(encoded));

  it('fails on text that is not valid Unicode', () => {
    expect(() => encodeUriQuery('a\uD800b')).toThrow(URIError);
  });
});
