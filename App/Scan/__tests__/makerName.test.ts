import { capitalizeWords } from '../makerName';

describe('capitalizeWords', () => {
  it.each([
    ['samsung', 'Samsung'],
    ['SAMSUNG', 'Samsung'],
    ['google', 'Google'],
    ['HMD global', 'Hmd Global'],
    ['sony  mobile', 'Sony  Mobile'],
    ['tp-LINK', 'Tp-link'],
    ['(oneplus) ltd', '(Oneplus) Ltd'],
    ['_acme co', '_acme Co'],
    ['3com', '3com'],
    ['élan vital', 'éLan Vital'],
    ['', ''],
  ])('%p shows as %p', (maker, shown) => {
    expect(capitalizeWords(maker)).toBe(shown);
  });
});
