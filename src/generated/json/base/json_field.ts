import { parseDateTime } from '@/common/utils/date_util';

/**
 * The one record form: a record class is declared by its keys in order, each with a kind and an optional
 * default. `npm run gen:records` writes each declaration's reader and writer into its `.g.ts`; this module
 * holds the conversion rules they share.
 */
export type JsonObject = Record<string, unknown>;

export type ScalarName = 'String' | 'int' | 'double' | 'bool';
export type TypeName = ScalarName | 'DateTime' | 'Map' | (string & {});

type Default<T> = T | (() => T);

/** A record class as the dispatcher sees it. */
export interface RecordClass<T = unknown> {
  new (): T;
  readonly typeName: string;
  fromJson(json: JsonObject): unknown;
}

type Kind =
  | { k: 'scalar'; t: ScalarName }
  | { k: 'record'; cls: () => RecordClass }
  | { k: 'recordList'; cls: () => RecordClass }
  | { k: 'scalarList'; t: ScalarName }
  | { k: 'json' }
  | { k: 'raw' }
  | { k: 'rawList' };

/** A member's kind as tools see it. */
export type FieldKindInfo =
  | { k: 'scalar'; t: ScalarName }
  | { k: 'record' | 'recordList'; cls: () => RecordClass }
  | { k: 'scalarList'; t: ScalarName }
  | { k: 'json' | 'raw' | 'rawList' };

export interface Field<T> {
  readonly kind: Kind;
  readonly def: Default<T> | undefined;
  /** Type carrier only. */
  readonly _t?: T;
}

type ScalarType<N extends ScalarName> = N extends 'String' ? string : N extends 'bool' ? boolean : number;

function field<T>(kind: Kind, def?: Default<T>): Field<T> {
  return { kind, def };
}

/** Field kinds. A default makes the member never absent after construction. */
export const F = {
  str: ((def?: Default<string>) => field({ k: 'scalar', t: 'String' }, def)) as {
    (): Field<string | null>;
    (def: Default<string>): Field<string>;
  },
  int: ((def?: Default<number>) => field({ k: 'scalar', t: 'int' }, def)) as {
    (): Field<number | null>;
    (def: Default<number>): Field<number>;
  },
  dbl: ((def?: Default<number>) => field({ k: 'scalar', t: 'double' }, def)) as {
    (): Field<number | null>;
    (def: Default<number>): Field<number>;
  },
  bool: ((def?: Default<boolean>) => field({ k: 'scalar', t: 'bool' }, def)) as {
    (): Field<boolean | null>;
    (def: Default<boolean>): Field<boolean>;
  },
  rec: (<T>(cls: () => RecordClass<T>, def?: Default<T>) => field({ k: 'record', cls }, def)) as {
    <T>(cls: () => RecordClass<T>): Field<T | null>;
    <T>(cls: () => RecordClass<T>, def: Default<T>): Field<T>;
  },
  list: (<T>(cls: () => RecordClass<T>, def?: Default<T[]>) => field({ k: 'recordList', cls }, def)) as {
    <T>(cls: () => RecordClass<T>): Field<T[] | null>;
    <T>(cls: () => RecordClass<T>, def: Default<T[]>): Field<T[]>;
  },
  scalars: (<N extends ScalarName>(t: N, def?: Default<ScalarType<N>[]>) =>
    field({ k: 'scalarList', t }, def)) as {
    <N extends ScalarName>(t: N): Field<ScalarType<N>[] | null>;
    <N extends ScalarName>(t: N, def: Default<ScalarType<N>[]>): Field<ScalarType<N>[]>;
  },
  json: ((def?: Default<JsonObject>) => field({ k: 'json' }, def)) as {
    (): Field<JsonObject | null>;
    (def: Default<JsonObject>): Field<JsonObject>;
  },
  raw: (): Field<unknown> => field({ k: 'raw' }),
  /** A JSON array whose elements are held as they come. */
  rawList: (): Field<unknown[] | null> => field({ k: 'rawList' }),
};

export type Fields = Record<string, Field<unknown>>;
export type Shape<FS extends Fields> = {
  -readonly [K in keyof FS]: FS[K] extends Field<infer T> ? T : never;
};

export interface RecordMethods {
  toJson(): JsonObject;
  toJSON(): JsonObject;
}

export interface RecordBaseClass<FS extends Fields> {
  new (): Shape<FS> & RecordMethods;
  readonly typeName: string;
  readonly keys: readonly string[];
  /** The declaration, for tools that generate or check JSON of this record. */
  readonly schema: readonly { key: string; kind: FieldKindInfo }[];
  /** The declaration as written, defaults included: what the generator reads. */
  readonly fields: FS;
  fromJson<T>(this: new () => T, json: JsonObject): T;
}

// ---------------------------------------------------------------------------------------------------
// Failures and the diagnostic line

/** A value that does not fit its target type. */
export class ConvertFailure extends Error {
  override name = 'ConvertFailure';
}

export function diagnose(typeName: string, e: unknown): void {
  const err = e instanceof Error ? e : new Error(String(e));
  const stack = (err.stack ?? '').split('\n').slice(1).join('\n');
  console.log(`asT<${typeName}> ${err.message} ${stack}`);
}

// ---------------------------------------------------------------------------------------------------
// Text forms and scalar rules

const INT_TEXT = /^[+-]?\d+$/;
const DEC_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const NON_FINITE = /^[+-]?(?:NaN|Infinity)$/;

/** Shortest round-trip digits; an integral decimal keeps ".0" where the caller knows it is a decimal. */
export function numberText(n: number, decimal = false): string {
  if (decimal && Number.isInteger(n) && Math.abs(n) < 1e21) return n.toFixed(1);
  return String(n).replace('e+', 'e');
}

function textForm(v: unknown): string {
  switch (typeof v) {
    case 'string':
      return v;
    case 'number':
      return numberText(v);
    case 'boolean':
      return v ? 'true' : 'false';
    default:
      return v == null ? 'null' : JSON.stringify(v);
  }
}

function parseDecimal(text: string): number | null {
  if (DEC_TEXT.test(text)) return Number(text);
  if (NON_FINITE.test(text)) return text.includes('NaN') ? NaN : text.startsWith('-') ? -Infinity : Infinity;
  return null;
}

function asInt(v: unknown): number | null {
  if (typeof v === 'number') {
    if (Number.isInteger(v)) return v;
    if (Number.isFinite(v)) return Math.trunc(v);
    throw new ConvertFailure(`Unsupported operation: ${v}.toInt()`);
  }
  const text = textForm(v);
  if (INT_TEXT.test(text)) return Number(text);
  const d = parseDecimal(text);
  // Text that is no number at all is quietly absent.
  if (d == null) return null;
  if (!Number.isFinite(d)) throw new ConvertFailure(`Unsupported operation: ${text}.toInt()`);
  return Math.trunc(d) || 0;
}

function asDouble(v: unknown): number {
  if (typeof v === 'number') return v;
  const text = textForm(v);
  const d = parseDecimal(text);
  if (d == null) throw new ConvertFailure(`FormatException: Invalid double "${text}"`);
  return d;
}

function asBool(v: unknown): boolean {
  if (typeof v === 'boolean') return v;
  const text = textForm(v);
  if (text === '0' || text === '1') return text === '1';
  return text === 'true';
}

function isJsonObject(v: unknown): v is JsonObject {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function asScalar(t: ScalarName, v: unknown): unknown {
  switch (t) {
    case 'String':
      return textForm(v);
    case 'int':
      return asInt(v);
    case 'double':
      return asDouble(v);
    default:
      return asBool(v);
  }
}

function isScalarOf(t: ScalarName, v: unknown): boolean {
  switch (t) {
    case 'String':
      return typeof v === 'string';
    case 'int':
      return typeof v === 'number' && Number.isInteger(v);
    case 'double':
      return typeof v === 'number';
    default:
      return typeof v === 'boolean';
  }
}

// ---------------------------------------------------------------------------------------------------
// The conversion step shared by the dispatcher and the readers

/** Records by name, each entered on its first lookup by name. */
const recordTable = new Map<string, RecordClass>();

/**
 * The record of this type name, once its module has loaded: a record converts by name only where some
 * code has imported it, so the start-up script carries only the records it uses.
 */
export function registeredRecord(name: string): RecordClass | undefined {
  let cls = recordTable.get(name);
  if (!cls) {
    cls = generatedRecords.get(name)?.cls?.();
    if (cls) recordTable.set(name, cls);
  }
  return cls;
}

/** The type names of the records loaded so far, in the order they loaded. */
export function registeredRecordNames(): string[] {
  return [...generatedRecords.keys()].filter((n) => generatedRecords.get(n)?.cls);
}

function unimplemented(name: string): ConvertFailure {
  return new ConvertFailure(`${name} unimplemented,you can try running the app again`);
}

export function recordFromJson(cls: RecordClass, v: unknown): unknown {
  if (v == null) return null;
  if (!isJsonObject(v)) {
    throw new ConvertFailure(
      `type '${describe(v)}' is not a subtype of type 'Map<String, dynamic>' in type cast`,
    );
  }
  return cls.fromJson(v);
}

function describe(v: unknown): string {
  if (Array.isArray(v)) return 'List<dynamic>';
  if (v instanceof Date) return 'DateTime';
  if (v !== null && typeof v === 'object') return (v as object).constructor?.name ?? 'Object';
  return typeof v === 'number'
    ? Number.isInteger(v)
      ? 'int'
      : 'double'
    : typeof v === 'string'
      ? 'String'
      : typeof v;
}

/** `_asT`: fails where the value does not fit. */
export function asT(name: TypeName, v: unknown): unknown {
  switch (name) {
    case 'String':
    case 'int':
    case 'double':
    case 'bool':
      return asScalar(name as ScalarName, v);
    case 'DateTime': {
      if (v instanceof Date) return v;
      const text = textForm(v);
      const d = parseDateTime(text);
      if (!d) throw new ConvertFailure(`FormatException: Invalid date format ${text}`);
      return d;
    }
    default: {
      if (name === 'Map' || name.startsWith('Map<')) {
        if (isJsonObject(v)) return v;
        throw new ConvertFailure(`type '${describe(v)}' is not a subtype of type '${name}' in type cast`);
      }
      const cls = registeredRecord(name);
      if (!cls) throw unimplemented(name);
      return recordFromJson(cls, v);
    }
  }
}

/** `convert`: absent stays absent, a value already of the type passes, failures are logged and absent. */
export function convertByName(name: TypeName, v: unknown): unknown {
  if (v == null) return null;
  try {
    switch (name) {
      case 'String':
      case 'int':
      case 'double':
      case 'bool':
        if (isScalarOf(name as ScalarName, v)) return v;
        break;
      case 'DateTime':
        if (v instanceof Date) return v;
        break;
      default: {
        const cls = registeredRecord(name);
        if (cls && v instanceof cls) return v;
      }
    }
    return asT(name, v);
  } catch (e) {
    diagnose(name, e);
    return null;
  }
}

export function convertRecord(cls: RecordClass, v: unknown): unknown {
  if (v == null) return null;
  if (v instanceof cls) return v;
  try {
    return recordFromJson(cls, v);
  } catch (e) {
    diagnose(cls.typeName, e);
    return null;
  }
}

function convertScalar(t: ScalarName, v: unknown): unknown {
  if (v == null) return null;
  if (isScalarOf(t, v)) return v;
  try {
    return asScalar(t, v);
  } catch (e) {
    diagnose(t, e);
    return null;
  }
}

// ---------------------------------------------------------------------------------------------------
// The steps generated readers and writers are made of. A reader step gives `d`, the member's declared
// default, where the JSON holds nothing for the key or what it holds does not convert.

function listFailure(key: string, v: unknown): ConvertFailure {
  return new ConvertFailure(`type '${describe(v)}' is not a subtype of type 'List<dynamic>' for "${key}"`);
}

function nullElement(key: string): ConvertFailure {
  return new ConvertFailure(`Null check operator used on a null value in "${key}"`);
}

export function readStr<D = null>(v: unknown, d: D = null as D): string | D {
  return v == null ? d : typeof v === 'string' ? v : textForm(v);
}

export function readInt<D = null>(v: unknown, d: D = null as D): number | D {
  if (v == null) return d;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  return (convertScalar('int', v) as number | null) ?? d;
}

export function readDbl<D = null>(v: unknown, d: D = null as D): number | D {
  if (v == null) return d;
  if (typeof v === 'number') return v;
  return (convertScalar('double', v) as number | null) ?? d;
}

export function readBool<D = null>(v: unknown, d: D = null as D): boolean | D {
  return v == null ? d : typeof v === 'boolean' ? v : asBool(v);
}

export function readScalars<N extends ScalarName, D = null>(
  v: unknown,
  key: string,
  t: N,
  d: D = null as D,
): ScalarType<N>[] | D {
  if (v == null) return d;
  if (!Array.isArray(v)) throw listFailure(key, v);
  const out = new Array<ScalarType<N>>(v.length);
  for (let i = 0; i < v.length; i++) {
    const e: unknown = v[i];
    const r = isScalarOf(t, e) ? e : convertScalar(t, e);
    if (r == null) throw nullElement(key);
    out[i] = r as ScalarType<N>;
  }
  return out;
}

/** A generated reader: sets every member of `rec` from `json`, in declared order, and returns it. */
export type Reader<T> = (rec: T, json: JsonObject) => T;

/** A generated record maker, called with `new`. */
export type Built<T> = new (json: JsonObject) => T;

/** A record built from JSON by its generated code. */
export type FromJson<T> = (json: JsonObject) => T;

/** A record with no members yet; its reader sets them all, so the constructor is not needed. */
function blank<T>(cls: RecordClass<T>): T {
  return Object.create((cls as unknown as { prototype: object }).prototype) as T;
}

export function readRec<T, D = null>(
  v: unknown,
  cls: RecordClass<T>,
  fromJson: FromJson<T>,
  d: D = null as D,
): T | D {
  if (v == null) return d;
  if (v instanceof cls) return v;
  try {
    if (!isJsonObject(v)) {
      throw new ConvertFailure(
        `type '${describe(v)}' is not a subtype of type 'Map<String, dynamic>' in type cast`,
      );
    }
    return fromJson(v);
  } catch (e) {
    diagnose(cls.typeName, e);
    return d;
  }
}

export function readRecs<T, D = null>(
  v: unknown,
  key: string,
  cls: RecordClass<T>,
  fromJson: FromJson<T>,
  d: D = null as D,
): T[] | D {
  if (v == null) return d;
  if (!Array.isArray(v)) throw listFailure(key, v);
  const out = new Array<T>(v.length);
  for (let i = 0; i < v.length; i++) {
    const r = readRec(v[i], cls, fromJson);
    if (r == null) throw nullElement(key);
    out[i] = r;
  }
  return out;
}

export function readMap<D = null>(v: unknown, key: string, d: D = null as D): JsonObject | D {
  if (v == null) return d;
  if (!isJsonObject(v)) {
    throw new ConvertFailure(
      `type '${describe(v)}' is not a subtype of type 'Map<String, dynamic>' for "${key}"`,
    );
  }
  return { ...v };
}

export function readRawList<D = null>(v: unknown, key: string, d: D = null as D): unknown[] | D {
  if (v == null) return d;
  if (!Array.isArray(v)) throw listFailure(key, v);
  return v.slice();
}

export function writeRec(v: RecordMethods | null | undefined): JsonObject | null {
  return v == null ? null : v.toJson();
}

export function writeRecs(v: readonly RecordMethods[] | null | undefined): JsonObject[] | null {
  return v == null ? null : v.map((e) => e.toJson());
}

// ---------------------------------------------------------------------------------------------------
// Records

/** A record's reader and writer as `npm run gen:records` writes them. */
interface GeneratedRecord {
  read: Reader<object>;
  toJson(rec: object): JsonObject;
  cls?: () => RecordClass;
  fromJson?: FromJson<object>;
}

const generatedRecords = new Map<string, GeneratedRecord>();
const NO_JSON: JsonObject = Object.freeze({});

/**
 * Called by a record's `.g.ts` as it loads. The class comes as a function: the record file and its `.g.ts`
 * import each other, and whichever loads first must not touch the other's class yet.
 */
export function generated<T extends object>(
  typeName: string,
  read: Reader<T>,
  toJson: (rec: T) => JsonObject,
  cls?: () => RecordClass<T>,
  fromJson?: FromJson<T>,
): void {
  generatedRecords.set(typeName, { read, toJson, cls, fromJson } as unknown as GeneratedRecord);
}

function notGenerated(typeName: string): never {
  throw new Error(
    `${typeName} has no generated reader: its record file imports its .g.ts, made by \`npm run gen:records\``,
  );
}

/**
 * Declares a record class; extend the result to name it:
 * `export class UserEntity extends record('UserEntity', { id: F.int(), ... }) {}`.
 * The declaration is the source of the record's `.g.ts`, whose code does the reading and writing.
 */
export function record<FS extends Fields>(
  typeName: string,
  fields: FS,
  opts: { textForm?: boolean } = {},
): RecordBaseClass<FS> {
  let code: GeneratedRecord | undefined;
  const gen = (): GeneratedRecord => (code ??= generatedRecords.get(typeName) ?? notGenerated(typeName));
  let keys: readonly string[] | null = null;
  let schema: readonly { key: string; kind: FieldKindInfo }[] | null = null;

  class Rec {
    static readonly typeName = typeName;
    static readonly fields = fields;
    static get keys(): readonly string[] {
      return (keys ??= Object.keys(fields));
    }
    static get schema(): readonly { key: string; kind: FieldKindInfo }[] {
      return (schema ??= Object.entries(fields).map(([key, f]) => ({ key, kind: f.kind as FieldKindInfo })));
    }

    constructor() {
      gen().read(this, NO_JSON);
    }

    static fromJson(this: RecordClass<object>, json: JsonObject): unknown {
      const code = gen();
      // The generated maker builds the declared class itself, not a class extending it.
      if (code.fromJson && this === code.cls?.()) return code.fromJson(json);
      return code.read(blank(this), json);
    }

    toJson(): JsonObject {
      return gen().toJson(this);
    }

    toJSON(): JsonObject {
      return this.toJson();
    }

    toString(): string {
      return opts.textForm ? JSON.stringify(this.toJson()) : `Instance of '${typeName}'`;
    }
  }
  return Rec as unknown as RecordBaseClass<FS>;
}

/** A fresh version-4 UUID, the default of block and spec keys. */
export const uuid = (): string => crypto.randomUUID();
