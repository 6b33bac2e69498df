/*
 * Checks that a record class looks for its generated code only when first used, and that two
 * modules importing each other work in either load order. The type-only imports are erased before
 * this runs, so they load neither record module; the dynamic imports do, in the order the case
 * gives.
 */
import type * as RecordFile from '@/entity/user_entity';
import type * as GeneratedFile from '@/generated/json/user_entity.g';
import { F, record } from './json_field';

describe('records and their generated code', () => {
  it('a record whose generated code never loaded fails on first use and names the fix', () => {
    class NoCodeEntity extends record('NoCodeEntity', { id: F.int() }) {}
    expect(() => new NoCodeEntity()).toThrow(/NoCodeEntity has no generated reader.*npm run gen:records/);
    expect(() => NoCodeEntity.fromJson({ id: 1 })).toThrow(/NoCodeEntity/);
  });

  // A record file and its .g.ts import each other; either may be the first one asked for.
  it.each([
    ['the record file', ['@/entity/user_entity', '@/generated/json/user_entity.g']],
    ['the generated file', ['@/generated/json/user_entity.g', '@/entity/user_entity']],
  ])('works when %s loads first', async (_first, order) => {
    // Without the reset, the second case would get the cached modules and its order would test
    // nothing.
    vi.resetModules();
    const loaded = {};
    for (const m of order) Object.assign(loaded, await import(m));
    const { UserEntity, $UserEntityFromJson } = loaded as typeof RecordFile & typeof GeneratedFile;
    const user = $UserEntityFromJson({ id: '7', tags: [{ id: 1, name: '徒步' }] });
    expect(user).toBeInstanceOf(UserEntity);
    expect(Object.keys(user)).toEqual(Object.keys(new UserEntity()));
    expect(user.toJson()).toMatchObject({ id: 7, nickname: null, tags: [{ id: 1, name: '徒步' }] });
  });
});
