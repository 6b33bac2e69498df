import {
  asT,
  convertByName,
  convertRecord,
  recordFromJson,
  diagnose,
  recordTable,
  ConvertFailure,
  type RecordClass,
  type TypeName,
} from './json_field';
import { classTable } from './class_table';

/** Maps each registered record's type name to its reader, in the table's order. */
export class JsonConvertClassCollection {
  constructor(private readonly table: ReadonlyMap<string, RecordClass>) {}

  containsKey(name: string): boolean {
    return this.table.has(name);
  }

  get(name: string): ((json: Record<string, unknown>) => unknown) | null {
    const cls = this.table.get(name);
    return cls ? (json) => cls.fromJson(json) : null;
  }

  get names(): string[] {
    return [...this.table.keys()];
  }
}

type Target<T> = RecordClass<T> | TypeName;

type Result<N> = N extends 'String'
  ? string
  : N extends 'int' | 'double'
    ? number
    : N extends 'bool'
      ? boolean
      : N extends 'DateTime'
        ? Date
        : N extends 'Map'
          ? Record<string, unknown>
          : unknown;

/** Turns decoded JSON into typed values and records by the target's type name. Never fails. */
export class JsonConvert {
  private table: JsonConvertClassCollection | null = null;

  /** The class table, filled on the first conversion and fixed from then on. */
  get classes(): JsonConvertClassCollection {
    if (!this.table) {
      for (const cls of classTable()) recordTable.set(cls.typeName, cls);
      this.table = new JsonConvertClassCollection(recordTable);
    }
    return this.table;
  }

  convert<T>(value: unknown, target: RecordClass<T>): T | null;
  convert<N extends TypeName>(value: unknown, target: N): Result<N> | null;
  convert(value: unknown, target: Target<unknown>): unknown {
    if (!this.table) void this.classes;
    return typeof target === 'string' ? convertByName(target, value) : convertRecord(target, value);
  }

  convertListNotNull<T>(value: unknown, target: RecordClass<T>): T[] | null;
  convertListNotNull<N extends TypeName>(value: unknown, target: N): Result<N>[] | null;
  convertListNotNull(value: unknown, target: Target<unknown>): unknown[] | null {
    if (!this.table) void this.classes;
    if (value == null) return null;
    const name = typeof target === 'string' ? target : target.typeName;
    try {
      if (!Array.isArray(value)) {
        throw new ConvertFailure(
          `type '${typeof value}' is not a subtype of type 'List<dynamic>' in type cast`,
        );
      }
      const out = new Array<unknown>(value.length);
      for (let i = 0; i < value.length; i++) {
        const r = typeof target === 'string' ? asT(target, value[i]) : recordFromJson(target, value[i]);
        if (r == null) throw new ConvertFailure('Null check operator used on a null value');
        out[i] = r;
      }
      return out;
    } catch (e) {
      diagnose(name, e);
      return [];
    }
  }
}

/** The one dispatcher; its class table is built on the first conversion. */
export const jsonConvert = new JsonConvert();
