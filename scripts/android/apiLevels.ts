/**
 * The API level of every class, field and method that the app's compiled Java names, against the
 * minSdk: the stubs' `@Api` levels for Android and its libraries, the table of Android's Java
 * library for `java.*` and the like, `@RequiresApi` for the app's own. A reference above the level
 * that holds where it stands is a problem, as a line naming the file, the member and its level.
 */
import type { ClassFile, Instruction, MethodCode, Reference } from './javap';
import { javaLibraryLevel } from './javaLibraryLevels';

export interface LevelCheck {
  readonly minSdk: number;
  /** The compiled stubs of android/jvm-stubs, with their `@Api` levels. */
  readonly stubs: readonly ClassFile[];
  /** The app's compiled classes. */
  readonly app: readonly ClassFile[];
  /** The folder of the app's sources, for the messages. */
  readonly sourceRoot: string;
  /** The folder of the stubs' sources, for the messages. */
  readonly stubRoot: string;
}

type Resolved = { readonly level: number } | { readonly problem: string };

const SDK_INT = 'android/os/Build$VERSION.SDK_INT:I';

function dotted(name: string): string {
  return name.replace(/[/$]/g, '.');
}

function outerName(name: string): string | undefined {
  const cut = name.lastIndexOf('$');
  return cut < 0 ? undefined : name.slice(0, cut);
}

/** The level marked on a class or, for a nested or anonymous one, on the class around it. */
function markedClassLevel(classes: ReadonlyMap<string, ClassFile>, name: string): number | undefined {
  for (let at: string | undefined = name; at !== undefined; at = outerName(at)) {
    const level = classes.get(at)?.level;
    if (level !== undefined) return level;
  }
  return undefined;
}

class Levels {
  private readonly stubs: Map<string, ClassFile>;
  private readonly app: Map<string, ClassFile>;

  constructor(private readonly check: LevelCheck) {
    this.stubs = new Map(check.stubs.map((c) => [c.name, c]));
    this.app = new Map(check.app.map((c) => [c.name, c]));
  }

  private stubClassLevel(name: string): Resolved {
    const level = markedClassLevel(this.stubs, name);
    if (level !== undefined) return { level };
    const top = name.replace(/\$.*$/, '');
    return { problem: `${this.check.stubRoot}/${top}.java: ${dotted(name)} carries no @Api level; add the level of Android's reference` };
  }

  classLevel(name: string): Resolved {
    if (this.app.has(name)) return { level: markedClassLevel(this.app, name) ?? 1 };
    if (this.stubs.has(name)) return this.stubClassLevel(name);
    const java = javaLibraryLevel(name);
    if ('level' in java) return java;
    if ('absent' in java) return { problem: `${dotted(name)}: Android has no such class` };
    return { problem: `${dotted(name)} is in neither android/jvm-stubs nor the table of Android's Java library (scripts/android/javaLibraryLevels.ts)` };
  }

  /** The member's level where it is declared, looking up the classes it inherits from. */
  memberLevel(owner: string, member: string): Resolved {
    const seen = new Set<string>();
    const queue = [owner];
    while (queue.length > 0) {
      const at = queue.shift() as string;
      if (seen.has(at)) continue;
      seen.add(at);
      const own = this.app.get(at) ?? this.stubs.get(at);
      if (!own) {
        const java = javaLibraryLevel(at, member);
        if ('level' in java) return java;
        return this.classLevel(at);
      }
      const found = own.members.get(member);
      if (found) {
        const klass = this.classLevel(at);
        if ('problem' in klass) return klass;
        return { level: Math.max(klass.level, found.level ?? 0) };
      }
      queue.push(...[own.superName, ...own.interfaces].filter((n): n is string => n !== undefined));
    }
    return this.classLevel(owner);
  }

  of(reference: Reference): Resolved {
    return reference.kind === 'class'
      ? this.classLevel(reference.owner)
      : this.memberLevel(reference.owner, reference.member as string);
  }
}

interface Region {
  readonly start: number;
  readonly end: number;
  readonly level: number;
}

const RETURNS = /^(return|[ilfda]return|athrow)$/;

function pushedInt(instruction: Instruction | undefined): number | undefined {
  if (!instruction) return undefined;
  const small = /^iconst_(\d)$/.exec(instruction.op);
  if (small) return Number(small[1]);
  return instruction.op === 'bipush' || instruction.op === 'sipush' ? Number(instruction.operand) : undefined;
}

/** Every jump of the method, handler entries included, as from and to. */
function jumps(method: MethodCode): { from: number; to: number; fromEnd: number }[] {
  return [
    ...method.code.flatMap((i) => i.targets.map((to) => ({ from: i.pc, fromEnd: i.pc + 1, to }))),
    ...method.handlers.map((h) => ({ from: h.from, fromEnd: h.to, to: h.target })),
  ];
}

/**
 * Stretches of code that run only at a level, from `Build.VERSION.SDK_INT` compared with a
 * constant right before a branch: `>= N` and `> N - 1` guard what follows the branch up to its
 * target; `< N` and `<= N - 1` whose branch skips a block that ends in a return or a throw guard
 * the rest of the method, and one that skips a block ending in a jump guard up to that jump's end
 * (the else of an if). A stretch that another jump enters is no guard.
 */
function guardedRegions(method: MethodCode): Region[] {
  const code = method.code;
  const end = (code.at(-1)?.pc ?? 0) + 1;
  const regions: (Region & { guard: number })[] = [];
  for (let i = 0; i + 2 < code.length; i++) {
    const [load, constant, branch] = [code[i], code[i + 1], code[i + 2]];
    const k = pushedInt(constant);
    if (load.op !== 'getstatic' || load.reference?.member === undefined) continue;
    if (`${load.reference.owner}.${load.reference.member}` !== SDK_INT || k === undefined) continue;
    const target = branch.targets[0];
    const after = code[i + 3]?.pc ?? end;
    if (branch.op === 'if_icmplt' || branch.op === 'if_icmple') {
      regions.push({ start: after, end: target, level: branch.op === 'if_icmplt' ? k : k + 1, guard: branch.pc });
    } else if (branch.op === 'if_icmpge' || branch.op === 'if_icmpgt') {
      const level = branch.op === 'if_icmpge' ? k : k + 1;
      const before = code[code.findIndex((c) => c.pc === target) - 1];
      if (before && RETURNS.test(before.op)) regions.push({ start: target, end, level, guard: branch.pc });
      else if (before?.op === 'goto' && before.targets[0] > target) {
        regions.push({ start: target, end: before.targets[0], level, guard: branch.pc });
      }
    }
  }
  const all = jumps(method);
  return regions.filter(
    (r) =>
      r.start < r.end &&
      all.every(
        (j) => j.from === r.guard || j.to < r.start || j.to >= r.end || (j.from >= r.start && j.fromEnd <= r.end),
      ),
  );
}

function lineOf(method: MethodCode, pc: number): number | undefined {
  let line: number | undefined;
  for (const entry of method.lines) if (entry.pc <= pc) line = entry.line;
  return line;
}

interface Site {
  readonly klass: ClassFile;
  readonly method: MethodCode;
  readonly pc: number;
}

/** An anonymous or local class: made only where its method says `new`. */
const LOCAL_CLASS = /\$\d+\w*$/;

/**
 * The level each instruction of the app stands at: the highest of the minSdk, the `@RequiresApi`
 * of its method and class, and the version checks around it. An anonymous or local class, and a
 * lambda, runs only once made, so it also stands at the lowest level of the places that make it.
 */
class Standing {
  private readonly classes: Map<string, ClassFile>;
  private readonly made = new Map<string, Site[]>();
  private readonly classLevels = new Map<string, number>();
  private readonly methodLevels = new Map<MethodCode, number>();
  private readonly regions = new Map<MethodCode, Region[]>();

  constructor(
    app: readonly ClassFile[],
    private readonly minSdk: number,
  ) {
    this.classes = new Map(app.map((c) => [c.name, c]));
    for (const klass of app) {
      for (const method of klass.members.values()) {
        for (const { op, reference, bootstrap, pc } of method.code) {
          const made =
            op === 'new' && reference && LOCAL_CLASS.test(reference.owner) && this.classes.has(reference.owner)
              ? reference.owner
              : bootstrap === undefined
                ? undefined
                : klass.bootstrapTargets[bootstrap];
          if (made !== undefined) this.made.set(made, [...(this.made.get(made) ?? []), { klass, method, pc }]);
        }
      }
    }
  }

  /** The lowest level among the places that make it; no bound when nothing in the app does. */
  private madeAt(key: string): number {
    const sites = this.made.get(key);
    return sites ? Math.min(...sites.map((site) => this.at(site.klass, site.method, site.pc))) : 0;
  }

  classLevel(klass: ClassFile): number {
    const known = this.classLevels.get(klass.name);
    if (known !== undefined) return known;
    // While being worked out (a class that makes itself): the minSdk, the strictest.
    this.classLevels.set(klass.name, this.minSdk);
    const marked = markedClassLevel(this.classes, klass.name) ?? 0;
    const outer = outerName(klass.name);
    const around = outer && this.classes.has(outer) ? this.classLevel(this.classes.get(outer) as ClassFile) : 0;
    const made = LOCAL_CLASS.test(klass.name) ? this.madeAt(klass.name) : 0;
    const level = Math.max(this.minSdk, marked, around, made);
    this.classLevels.set(klass.name, level);
    return level;
  }

  private methodLevel(klass: ClassFile, method: MethodCode): number {
    const known = this.methodLevels.get(method);
    if (known !== undefined) return known;
    this.methodLevels.set(method, this.minSdk);
    const made = /^lambda\$/.test(method.name) ? this.madeAt(`${klass.name}.${method.key}`) : 0;
    const level = Math.max(this.classLevel(klass), method.level ?? 0, made);
    this.methodLevels.set(method, level);
    return level;
  }

  at(klass: ClassFile, method: MethodCode, pc: number): number {
    let regions = this.regions.get(method);
    if (!regions) {
      regions = guardedRegions(method);
      this.regions.set(method, regions);
    }
    const guards = regions.filter((r) => pc >= r.start && pc < r.end).map((r) => r.level);
    return Math.max(this.methodLevel(klass, method), ...guards);
  }
}

/** Every reference above the level it stands at; empty when the code keeps to its levels. */
export function apiLevelProblems(check: LevelCheck): string[] {
  const levels = new Levels(check);
  const standing = new Standing(check.app, check.minSdk);
  const problems = new Set<string>();
  for (const klass of check.app) {
    const pkg = klass.name.slice(0, klass.name.lastIndexOf('/') + 1);
    const file = `${check.sourceRoot}/${pkg}${klass.sourceFile ?? `${klass.name.replace(/\$.*$/, '')}.java`}`;
    const report = (at: string, shown: string, resolved: Resolved, level: number) => {
      if ('problem' in resolved) problems.add(`${at}: ${resolved.problem}`);
      else if (resolved.level > level) {
        problems.add(
          `${at}: ${shown} needs API ${resolved.level} (the minSdk is ${check.minSdk}): ` +
            `use it under if (Build.VERSION.SDK_INT >= ${resolved.level}), or in a method or class marked ` +
            `@RequiresApi(${resolved.level}) whose callers check so`,
        );
      }
    };
    for (const parent of [klass.superName, ...klass.interfaces].filter((n): n is string => n !== undefined)) {
      report(file, `${dotted(klass.name)} extends ${dotted(parent)}, which`, levels.classLevel(parent), standing.classLevel(klass));
    }
    for (const method of klass.members.values()) {
      for (const instruction of method.code) {
        const reference = instruction.reference;
        // A `new` is followed by its constructor's call, which names the class too.
        if (!reference || instruction.op === 'invokedynamic' || instruction.op === 'new') continue;
        const line = lineOf(method, instruction.pc);
        const member = reference.member?.replace(/:.*$/, '');
        const shown =
          member === undefined
            ? dotted(reference.owner)
            : member === '<init>'
              ? `new ${dotted(reference.owner)}`
              : `${dotted(reference.owner)}.${member}`;
        report(line === undefined ? file : `${file}:${line}`, shown, levels.of(reference), standing.at(klass, method, instruction.pc));
      }
    }
  }
  return [...problems].sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
}
