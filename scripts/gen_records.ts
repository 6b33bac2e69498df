// `npm run gen:records`: writes each record file's src/generated/json/<file>.g.ts (constructor body, reader and
// writer with the declared keys spelt out) from its `record(name, fields)` declarations.
// `npm run gen:records -- --check` writes nothing and fails when a generated file is missing, stale or left
// over, or when nothing loads one.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { register } from 'node:module';
import { basename, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import prettier from 'prettier';

const root = join(import.meta.dirname, '..');
const src = join(root, 'src');
const outDir = join(src, 'generated/json');
const classTableFile = join(outDir, 'base/class_table.ts');
const check = process.argv.includes('--check');

// The declarations are read by loading the record files, which load their own (perhaps stale or missing)
// generated files: those load as empty modules here.
register(
  'data:text/javascript,' +
    encodeURIComponent(`
      export async function resolve(specifier, context, next) {
        if (/generated\\/json\\/[a-z0-9_]+\\.g(\\.ts)?$/.test(specifier))
          return { url: 'data:text/javascript,', shortCircuit: true };
        return next(specifier, context);
      }`),
);

const { generated, uuid } = await import('../src/generated/json/base/json_field.ts');
type Field = { kind: Kind; def: unknown };
type Kind =
  | { k: 'scalar' | 'scalarList'; t: string }
  | { k: 'record' | 'recordList'; cls: () => RecordCls }
  | { k: 'json' | 'raw' | 'rawList' };
interface RecordCls {
  new (): Record<string, unknown>;
  readonly typeName: string;
  readonly fields: Record<string, Field>;
}

interface Decl {
  cls: RecordCls;
  /** The exported class name, which the generated code uses. */
  name: string;
  file: RecordFile;
}
interface RecordFile {
  path: string;
  /** How generated code imports it. */
  spec: string;
  /** Its generated file's base name. */
  gen: string;
  decls: Decl[];
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return p === join(src, 'generated') || p === join(src, 'test') ? [] : sources(p);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [p] : [];
  });
}

const DECLARED = /class (\w+) extends record\(\s*'(\w+)'/g;
const files: RecordFile[] = [];
const byClass = new Map<RecordCls, Decl>();

for (const path of sources(src).sort()) {
  const text = readFileSync(path, 'utf8');
  const found = [...text.matchAll(DECLARED)];
  if (found.length === 0) continue;
  const mod = (await import(pathToFileURL(path).href)) as Record<string, unknown>;
  const rel = relative(src, path).replace(/\.ts$/, '');
  const file: RecordFile = { path, spec: `@/${rel}`, gen: basename(rel), decls: [] };
  for (const [, name, typeName] of found) {
    const cls = mod[name!] as RecordCls | undefined;
    if (!cls || cls.typeName !== typeName)
      throw new Error(`${rel}: ${name} is not an exported record '${typeName}'`);
    // Generated code is found by type name.
    if ([...byClass.keys()].some((c) => c.typeName === typeName))
      throw new Error(`${rel}: a second record is named '${typeName}'`);
    const decl = { cls, name: name!, file };
    file.decls.push(decl);
    byClass.set(cls, decl);
  }
  if (files.some((f) => f.gen === file.gen)) throw new Error(`two record files are named ${file.gen}`);
  files.push(file);
}

// Record defaults such as `() => new EditorTxtSettingEntity()` are recognised by what they build, so the
// records are given a plain constructor here.
for (const { cls } of byClass.values()) {
  const init = (rec: Record<string, unknown>) => {
    for (const [key, f] of Object.entries(cls.fields))
      rec[key] =
        f.def === undefined ? null : typeof f.def === 'function' ? (f.def as () => unknown)() : f.def;
    return rec;
  };
  generated(cls.typeName, init, (rec) => ({ ...rec }));
}
// Readers build records without their constructor, so a record class must add no members of its own.
for (const { cls, name, file } of byClass.values()) {
  const own = Object.keys(new cls()).join(' ');
  if (own !== Object.keys(cls.fields).join(' '))
    throw new Error(`${relative(root, file.path)}: ${name} adds members to its declaration (${own})`);
}

const IDENT = /^[A-Za-z_$][\w$]*$/;
const member = (obj: string, key: string) => (IDENT.test(key) ? `${obj}.${key}` : `${obj}[${q(key)}]`);
const prop = (key: string) => (IDENT.test(key) && key !== '__proto__' ? key : `[${q(key)}]`);
const q = (s: string) => JSON.stringify(s);

/** Writes one record file's generated code. */
function emit(file: RecordFile): string {
  const helpers = new Set<string>(['generated']);
  const classes = new Set<Decl>();
  const readers = new Set<Decl>();
  const helper = (h: string) => {
    helpers.add(h);
    return h;
  };
  const out: string[] = [];

  const nested = (f: Field, at: string): Decl => {
    const d = byClass.get((f.kind as { cls: () => RecordCls }).cls());
    if (!d) throw new Error(`${at}: its record class is declared in no record file`);
    classes.add(d);
    if (d.file !== file) readers.add(d);
    return d;
  };

  const initial = (f: Field, at: string): string => {
    const def = f.def;
    if (def === undefined) return 'null';
    if (typeof def === 'function') {
      if (def === uuid) return `${helper('uuid')}()`;
      const v = (def as () => unknown)();
      if (v === (def as () => unknown)()) throw new Error(`${at}: a factory default must build a new value`);
      if (Array.isArray(v) && v.length === 0) return '[]';
      const d = v != null ? byClass.get((v as object).constructor as RecordCls) : undefined;
      if (d && JSON.stringify(v) === JSON.stringify(new d.cls())) {
        classes.add(d);
        return `new ${d.name}()`;
      }
      throw new Error(`${at}: the generator knows no default like ${String(def)}`);
    }
    if (def !== null && typeof def === 'object') throw new Error(`${at}: use a factory default`);
    if (typeof def === 'string') return q(def);
    if (typeof def === 'number') return Object.is(def, -0) ? '-0' : String(def);
    if (typeof def === 'boolean') return String(def);
    throw new Error(`${at}: unsupported default ${String(def)}`);
  };

  for (const decl of file.decls) {
    const { name, cls } = decl;
    classes.add(decl);
    const read: string[] = [];
    const write: string[] = [];
    for (const [key, f] of Object.entries(cls.fields)) {
      const at = `${name}.${key}`;
      const init = initial(f, at);
      const d = init === 'null' ? '' : `, ${init}`;
      const v = member('json', key);
      const e = member('e', key);
      const kind = f.kind;
      let expr: string;
      let w = `${e} ?? null`;
      switch (kind.k) {
        case 'scalar': {
          const fn = { String: 'readStr', int: 'readInt', double: 'readDbl', bool: 'readBool' }[kind.t];
          const fits = {
            String: 'typeof v === "string"',
            int: 'Number.isInteger(v)',
            double: 'typeof v === "number"',
            bool: 'typeof v === "boolean"',
          }[kind.t];
          if (!fn || !fits) throw new Error(`${at}: unknown scalar ${kind.t}`);
          // A value already of its kind, the usual case, is taken without a call. Number.isInteger does
          // not narrow the type.
          expr = `${fits} ? ${kind.t === 'int' ? '(v as number)' : 'v'} : ${helper(fn)}(v${d})`;
          break;
        }
        case 'scalarList':
          expr = `${helper('readScalars')}(v, ${q(key)}, ${q(kind.t)}${d})`;
          break;
        case 'record': {
          const n = nested(f, at);
          expr = `${helper('readRec')}(v, ${n.name}, $${n.name}FromJson${d})`;
          w = `${helper('writeRec')}(${e})`;
          break;
        }
        case 'recordList': {
          const n = nested(f, at);
          expr = `${helper('readRecs')}(v, ${q(key)}, ${n.name}, $${n.name}FromJson${d})`;
          w = `${helper('writeRecs')}(${e})`;
          break;
        }
        case 'json':
          expr = `${helper('readMap')}(v, ${q(key)}${d})`;
          break;
        case 'rawList':
          expr = `${helper('readRawList')}(v, ${q(key)}${d})`;
          break;
        case 'raw':
          expr = '';
          break;
        default:
          throw new Error(`${at}: unknown kind ${(kind as { k: string }).k}`);
      }
      // An absent member takes its default here, without a call; the default is made only then.
      read.push(
        `${member('this', key)} = ` +
          (expr === '' ? `${v} ?? ${init};` : `(v = ${v}) == null ? ${init} : ${expr};`),
      );
      write.push(`${prop(key)}: ${w},`);
    }
    // Records from JSON are built by `new` on a function that sets every member: the engine then keeps the
    // members inside the object, where an `Object.create` one moves them to a store that grows by a few.
    out.push(
      `function $${name}Members(this: ${name}, json: JsonObject): void {\n` +
        `${read.some((l) => l.includes('(v = ')) ? 'let v: unknown;\n' : ''}${read.join('\n')}\n}`,
      `export function $${name}Read(r: ${name}, json: JsonObject): ${name} {\n` +
        `$${name}Members.call(r, json);\nreturn r;\n}`,
      `export function $${name}FromJson(json: JsonObject): ${name} {\n` +
        `// Set on first use: this file and the record's import each other.\n` +
        `if ($${name}Members.prototype !== ${name}.prototype) $${name}Members.prototype = ${name}.prototype;\n` +
        `return new ($${name}Members as unknown as Built<${name}>)(json);\n}`,
      `export function $${name}ToJson(e: ${name}): JsonObject {\nreturn {\n${write.join('\n')}\n};\n}`,
      `generated(${q(cls.typeName)}, $${name}Read, $${name}ToJson, () => ${name}, $${name}FromJson);`,
    );
  }

  const bySpec = new Map<string, string[]>();
  for (const d of classes) bySpec.set(d.file.spec, [...(bySpec.get(d.file.spec) ?? []), d.name]);
  const byGen = new Map<string, string[]>();
  for (const d of readers) byGen.set(d.file.gen, [...(byGen.get(d.file.gen) ?? []), `$${d.name}FromJson`]);
  const sorted = <T>(m: Map<string, T[]>) => [...m].sort(([a], [b]) => (a < b ? -1 : 1));
  const imports = [
    `import { ${[...helpers].sort().join(', ')}, type Built, type JsonObject } from './base/json_field';`,
    ...sorted(bySpec).map(([s, names]) => `import { ${names.sort().join(', ')} } from '${s}';`),
    ...sorted(byGen).map(([g, names]) => `import { ${names.sort().join(', ')} } from './${g}.g';`),
  ];
  return (
    `// Generated by \`npm run gen:records\` from ${relative(root, file.path)}: change the declaration there.\n` +
    `${imports.join('\n')}\n\n${out.join('\n\n')}\n`
  );
}

const classTable = readFileSync(classTableFile, 'utf8');
const prettierConfig = await prettier.resolveConfig(classTableFile);
const problems: string[] = [];
let written = 0;
const expected = new Set<string>();

for (const file of files) {
  const target = join(outDir, `${file.gen}.g.ts`);
  expected.add(target);
  const text = await prettier.format(emit(file), { ...prettierConfig, filepath: target });
  const current = existsSync(target) ? readFileSync(target, 'utf8') : null;
  if (current !== text) {
    if (check) problems.push(`${relative(root, target)} is ${current == null ? 'missing' : 'not current'}`);
    else {
      writeFileSync(target, text);
      written++;
    }
  }
  // A record whose generated code never loads fails on first use.
  const own = `import '@/generated/json/${file.gen}.g';`;
  if (!readFileSync(file.path, 'utf8').includes(own) && !classTable.includes(own))
    problems.push(`${relative(root, file.path)} does not import its generated file (${own})`);
}

for (const name of readdirSync(outDir)) {
  const path = join(outDir, name);
  if (!name.endsWith('.g.ts') || expected.has(path)) continue;
  if (check) problems.push(`${relative(root, path)} belongs to no record file`);
  else {
    rmSync(path);
    written++;
  }
}

const count = [...byClass.keys()].length;
if (problems.length > 0) {
  for (const p of problems) console.error(p);
  console.error(check ? 'run `npm run gen:records`' : '');
  process.exit(1);
}
console.log(
  check
    ? `gen:records: ${files.length} generated files for ${count} records are current`
    : `gen:records: ${count} records in ${files.length} files, ${written} files written or removed`,
);
