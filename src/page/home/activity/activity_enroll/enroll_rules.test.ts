import { isIdCard, isPhone } from './enroll_rules';

describe('the phone rule', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['23456789012', false],
    ['1380013800', false],
    ['138001380001', false],
    ['1380013800a', false],
    [' 13800138000', false],
    ['', false],
  ])('%j passes: %s', (value, ok) => {
    expect(isPhone(value)).toBe(ok);
  });
});

describe('the identity-number rule', () => {
  it.each([
    // second generation
    ['11010519491231002X', true],
    ['33010619900101123X', true],
    ['440301199003071230', true],
    ['910000200002291237', true],
    ['830123198501014568', true],
    ['11010519491231002x', false], // only an upper-case check character
    ['110105194912310021', false], // wrong check character
    ['160101199001011236', false], // 16 is no province code, though the check character fits
    ['010105194912310020', false], // leading zero
    ['110105094912310020', false], // year starting with 0
    ['110105194913310029', false], // month 13
    ['110105194912320027', false], // day 32
    // first generation
    ['110105491231002', true],
    ['110105490031002', false], // month 00
    ['010105491231002', false],
    ['11010549123100X', false],
    // other lengths
    ['1101051949123100', false],
    ['1101054912310021', false],
    ['11010519491231002X0', false],
    ['', false],
  ])('%j passes: %s', (value, ok) => {
    expect(isIdCard(value)).toBe(ok);
  });
});
