/*
 * Routes a value to the shared conversion rules, by type name or by record class, and gives null
 * where a single value cannot be converted. Such a value goes through convertByName or
 * convertRecord, which catch and log their own failures. A list is converted here element by
 * element with the throwing steps, so one bad element gives up the whole list. The class
 * collection holds no state of its own and reads the registry in json_field.
 */
import {
  asT,
  convertByName,
  convertRecord,
  recordFromJson,
  diagnose,
  registeredRecord,
  registeredRecordNames,
  ConvertFailure,
  type RecordClass,
  type TypeName,
} from './json_field';

/** Maps each loaded record's type name to its reader, in the order the records loaded. */
export class JsonConvertClassCollection {
  containsKey(name: string): boolean {
    return registeredRecord(name) !== undefined;
  }

  /**
   * The returned reader does not catch: a failure in fromJson reaches whoever calls it, unlike
   * convert.
   */
  get(name: string): ((json: Record<string, unknown>) => unknown) | null {
    const cls = registeredRecord(name);
    return cls ? (json) => cls.fromJson(json) : null;
  }

  get names(): string[] {
    return registeredRecordNames();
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
  /** The records this dispatcher can name: every record whose module has loaded. */
  readonly classes = new JsonConvertClassCollection();

  convert<T>(value: unknown, target: RecordClass<T>): T | null;
  convert<N extends TypeName>(value: unknown, target: N): Result<N> | null;
  convert(value: unknown, target: Target<unknown>): unknown {
    return typeof target === 'string' ? convertByName(target, value) : convertRecord(target, value);
  }

  convertListNotNull<T>(value: unknown, target: RecordClass<T>): T[] | null;
  convertListNotNull<N extends TypeName>(value: unknown, target: N): Result<N>[] | null;
  convertListNotNull(value: unknown, target: Target<unknown>): unknown[] | null {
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
        // asT has no early exit for null, so a null element becomes the text 'null' for String.
        // Text such as 'abc' for int gives null without throwing, which the check below turns into
        // a failure.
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

/** The one dispatcher. */
export const jsonConvert = new JsonConvert();
