const PHONE = /^[1]\d{10}$/;

/** A mainland mobile number as the backend takes it: 1 and ten more digits. */
export function isPhone(value: string): boolean {
  return PHONE.test(value);
}

const FIRST_GENERATION = /^[1-9]\d{7}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}$/;
const SECOND_GENERATION = /^[1-9]\d{5}[1-9]\d{3}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dX]$/;
const PROVINCES = new Set([
  11, 12, 13, 14, 15, 21, 22, 23, 31, 32, 33, 34, 35, 36, 37, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53, 54, 61,
  62, 63, 64, 65, 71, 81, 82, 83, 91,
]);
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARS = '10X98765432';

/**
 * A resident identity number: the 15-digit first generation, or the 18-character second one with its
 * province code and MOD 11-2 check character (only an upper-case X).
 */
export function isIdCard(value: string): boolean {
  if (value.length === 15) return FIRST_GENERATION.test(value);
  if (value.length !== 18 || !SECOND_GENERATION.test(value)) return false;
  if (!PROVINCES.has(Number(value.slice(0, 2)))) return false;
  let sum = 0;
  for (let i = 0; i < WEIGHTS.length; i++) sum += Number(value[i]) * WEIGHTS[i]!;
  return CHECK_CHARS[sum % 11] === value[17];
}
