/** The parts of `javap -v -p -c -l` output that the API-level check reads. */

/** A class, field or method that an instruction names, in the class file's own spelling. */
export interface Reference {
  /**
   * A field and a method are both `member`; the descriptor after the colon tells them apart, since
   * a method's begins with a parenthesis.
   */
  readonly kind: 'class' | 'member';
  /** Internal name: `android/provider/MediaStore`. */
  readonly owner: string;
  /** `name:descriptor` for a member. */
  readonly member?: string;
}

export interface Instruction {
  /**
   * Byte offset in the method's code, not an index into `code`; jump targets, handlers and line
   * entries use the same offsets.
   */
  readonly pc: number;
  readonly op: string;
  /**
   * The text after the opcode without javap's `//` note, so a constant pool operand reads `#7`.
   */
  readonly operand: string;
  readonly reference?: Reference;
  /** Branch targets, for jumps and switches. */
  readonly targets: readonly number[];
  /** For `invokedynamic`, the index of its bootstrap method. */
  readonly bootstrap?: number;
}

/**
 * Fields share this shape: their `code`, `handlers` and `lines` stay empty.
 */
export interface MethodCode {
  /** `name:descriptor`, with `<init>` and `<clinit>` as in the class file. */
  readonly key: string;
  readonly name: string;
  /** `@RequiresApi` (or the stubs' `@Api`) level of the member. */
  readonly level?: number;
  readonly code: readonly Instruction[];
  /** Handler entry points, which are jumps from every instruction they cover. */
  readonly handlers: readonly { from: number; to: number; target: number }[];
  readonly lines: readonly { pc: number; line: number }[];
}

export interface ClassFile {
  /** Internal name: `com/example/Foo$1`. */
  readonly name: string;
  readonly superName?: string;
  /**
   * For an interface, the ones it extends.
   */
  readonly interfaces: readonly string[];
  readonly sourceFile?: string;
  readonly level?: number;
  /** Fields and methods by `name:descriptor`. */
  readonly members: ReadonlyMap<string, MethodCode>;
  /** By bootstrap index, the method a lambda or method reference calls: `owner.name:descriptor`. */
  readonly bootstrapTargets: readonly (string | undefined)[];
}

/**
 * The opening parenthesis must end the line, because javap prints the annotation's values on the
 * lines below it.
 */
const LEVEL_ANNOTATIONS = /^(androidx\.annotation\.RequiresApi|stubs\.Api)\($/;

/**
 * Cuts at the first `<`, so `java.util.List<T>` becomes `java/util/List`; a `$` of a nested class
 * stays.
 */
function internal(name: string): string {
  return name.replace(/<.*$/, '').replace(/\./g, '/');
}

/** `"[Ljava/lang/String;"` → `java/lang/String`; undefined for an array of primitives. */
function elementClass(name: string): string | undefined {
  const bare = name.replace(/^"|"$/g, '');
  if (!bare.startsWith('[')) return bare;
  // Any number of dimensions is stripped, so `[[Ljava/lang/String;` gives `java/lang/String`,
  // while `[[I` does not match.
  const match = /^\[+L([^;]+);$/.exec(bare);
  return match?.[1];
}

function referenceOf(comment: string, self: string): Reference | undefined {
  // `Method java/lang/String.length:()I` splits into owner, name and descriptor. javap leaves the
  // owner out when it is the class being read, and `self` fills it in.
  const member = /^(?:Method|InterfaceMethod|Field) (?:(\S+?)\.)?("?[^".:]+"?|"<init>"|"<clinit>"):(\S+)$/.exec(comment);
  if (member) {
    const owner = member[1] === undefined ? self : elementClass(member[1]);
    // A method called on an array, such as `clone`, does not belong to the element class, so it
    // gives no reference.
    if (owner === undefined || member[1]?.startsWith('"[')) return undefined;
    return { kind: 'member', owner, member: `${member[2].replace(/"/g, '')}:${member[3]}` };
  }
  const klass = /^class (\S+)$/.exec(comment);
  if (klass) {
    const owner = elementClass(klass[1]);
    return owner === undefined ? undefined : { kind: 'class', owner };
  }
  // Notes on strings, numbers and `InvokeDynamic` name no class or member in this form.
  return undefined;
}

/** The member's name from its declaration line, as the class file spells it. */
function memberName(declaration: string, className: string): string {
  if (declaration === 'static {};') return '<clinit>';
  const beforeParams = /([\w$.]+)\(/.exec(declaration);
  if (beforeParams) {
    // javap declares a constructor by its full class name: `com.example.Foo(int)` in class
    // `com/example/Foo` becomes `<init>`.
    return internal(beforeParams[1]) === className ? '<init>' : beforeParams[1];
  }
  return /([\w$]+);$/.exec(declaration)?.[1] ?? declaration;
}

interface MutableMethod {
  key: string;
  name: string;
  level?: number;
  code: Instruction[];
  handlers: { from: number; to: number; target: number }[];
  lines: { pc: number; line: number }[];
}

/** Parses the output of `javap -v -p -c -l` on one or more class files. */
export function parseJavap(output: string): ClassFile[] {
  const classes: ClassFile[] = [];
  const lines = output.split('\n');
  let i = 0;
  while (i < lines.length) {
    if (!lines[i].startsWith('Classfile ')) {
      i++;
      continue;
    }
    const start = i++;
    // A class runs up to the next `Classfile` line or the end of the output; text before the first
    // such line is skipped.
    while (i < lines.length && !lines[i].startsWith('Classfile ')) i++;
    classes.push(parseClass(lines.slice(start, i)));
  }
  return classes;
}

/** `a.B<c.D, e.F<g.H>>` → `a.B`. */
function withoutTypeArguments(text: string): string {
  let previous;
  let result = text;
  // The pattern matches just the innermost brackets, so each pass removes one depth: `a.B<c.D,
  // e.F<g.H>>` becomes `a.B<c.D, e.F>`, then `a.B`. The loop ends when a pass changes nothing.
  do {
    previous = result;
    result = result.replace(/<[^<>]*>/g, '');
  } while (result !== previous);
  return result;
}

/**
 * One step over an annotation's lines. The caller hands `open` back in with the next line:
 * `androidx.annotation.RequiresApi(` opens it, and `value=26` then gives level 26 and closes it.
 * Other lines leave the state as it was.
 */
function levelOf(text: string, open: boolean): { open: boolean; level?: number } {
  if (LEVEL_ANNOTATIONS.test(text)) return { open: true };
  const value = /^(?:value|api)=(\d+)$/.exec(text);
  return open && value ? { open: false, level: Number(value[1]) } : { open };
}

/**
 * Headings inside a `Code:` attribute that end its instruction list.
 */
const CODE_TABLES = /^(LineNumberTable|StackMapTable|Exception table|LocalVariableTable|LocalVariableTypeTable):/;

function parseClass(lines: string[]): ClassFile {
  const comment = (field: string) =>
    new RegExp(`${field}: #\\d+\\s+// (\\S+)`).exec(lines.find((l) => l.includes(`${field}:`)) ?? '')?.[1];
  const name = comment('this_class') ?? '';
  // Type arguments go first, or the comma in `Map<K, V>` would split the interface list and a
  // bound's ` extends ` could be taken for the clause.
  const header = withoutTypeArguments(lines.find((l) => /^[\w ]*\b(class|interface|enum) \S/.test(l)) ?? '');
  const isInterface = /\binterface \S/.test(header);
  const listed = (isInterface ? / extends (.+)$/ : / implements (.+)$/).exec(header);
  const interfaces = listed ? listed[1].split(',').map((n) => internal(n.trim())) : [];
  const sourceFile = /^SourceFile: "(.+)"$/.exec(lines.find((l) => l.startsWith('SourceFile: ')) ?? '')?.[1];
  const members = new Map<string, MethodCode>();
  const bootstrapTargets: (string | undefined)[] = [];
  let bootstrapIndex = -1;
  let level: number | undefined;
  let current: MutableMethod | undefined;
  let inBody = false;
  let section = '';
  let inSwitch = false;
  let annotationOpen = false;
  // Stores a member once its lines are over, because its key is known only after the `descriptor:`
  // line.
  const commit = () => {
    if (current) members.set(current.key, current);
    current = undefined;
  };
  for (const line of lines) {
    // Indentation carries the structure: 0 for class-level lines, 2 for a member's declaration, 4
    // for its attributes, deeper for their contents.
    const indent = /^ */.exec(line)?.[0].length ?? 0;
    const text = line.trim();
    // A blank line has indent 0 and would otherwise count as a class-level heading.
    if (text === '') continue;
    if (indent === 0) {
      commit();
      if (text === '{') inBody = true;
      if (text === '}') inBody = false;
      section = text;
      continue;
    }
    // Details above the opening brace are indented by 2 as well, hence the test for the body.
    if (inBody && indent === 2) {
      commit();
      current = { key: '', name: memberName(text, name), code: [], handlers: [], lines: [] };
      section = '';
      continue;
    }
    if (section === 'BootstrapMethods:') {
      const entry = /^(\d+): #/.exec(text);
      if (entry) bootstrapIndex = Number(entry[1]);
      const target = /^#\d+ REF_invoke\w+ (\S+)$/.exec(text);
      // An entry's own line names the bootstrap method; the handles among its arguments follow.
      // The first one matched is kept.
      if (!entry && target && bootstrapTargets[bootstrapIndex] === undefined) {
        bootstrapTargets[bootstrapIndex] = target[1].replace(/"/g, '');
      }
      continue;
    }
    // Members have an attribute of the same name, so this branch requires that none is open;
    // theirs is read at the end of the loop.
    if (section.startsWith('RuntimeInvisibleAnnotations:') && !current) {
      const found = levelOf(text, annotationOpen);
      annotationOpen = found.open;
      // With several levels the highest wins, as code needing 23 and 26 needs 26.
      if (found.level !== undefined) level = Math.max(level ?? 0, found.level);
      continue;
    }
    if (!current) continue;
    if (indent === 4) {
      const descriptor = /^descriptor: (\S+)$/.exec(text);
      if (descriptor) current.key = `${current.name}:${descriptor[1]}`;
      section = text;
      continue;
    }
    // One table may follow another, so the test accepts `Code:LineNumberTable:` as well as plain
    // `Code:`.
    if (section.startsWith('Code:') && CODE_TABLES.test(text)) {
      section = `Code:${text}`;
      continue;
    }
    if (section === 'Code:') {
      // Must come before the instruction pattern, which would read the case `1: 28` as an
      // instruction at offset 1. Each case and the default add their target to the switch, the
      // last instruction pushed.
      if (inSwitch) {
        const target = /^(?:-?\d+|default): (\d+)$/.exec(text);
        const last = current.code.at(-1);
        if (target && last) (last.targets as number[]).push(Number(target[1]));
        if (text === '}') inSwitch = false;
        continue;
      }
      const instruction = /^(\d+): (\w+)\s*(.*)$/.exec(text);
      // The `stack=…, locals=…` line is no instruction.
      if (!instruction) continue;
      const [, pc, op, rest] = instruction;
      const note = /\/\/ (.*)$/.exec(rest)?.[1];
      const operand = rest.replace(/\s*\/\/.*$/, '').trim();
      // `4: ifeq 12` gets the targets [12]; a switch starts with none and collects them from the
      // lines below. `InvokeDynamic #0:…` gives bootstrap index 0.
      current.code.push({
        pc: Number(pc),
        op,
        operand,
        reference: note === undefined ? undefined : referenceOf(note, name),
        targets: /^(if|goto|jsr)/.test(op) ? [Number(operand)] : [],
        bootstrap: op === 'invokedynamic' ? Number(/^InvokeDynamic #(\d+):/.exec(note ?? '')?.[1]) : undefined,
      });
      inSwitch = op === 'tableswitch' || op === 'lookupswitch';
      continue;
    }
    if (section === 'Code:Exception table:') {
      // The column heading has no numbers and is passed over. A row `0 8 11` covers offsets 0 up
      // to but not including 8 and enters the handler at 11.
      const handler = /^(\d+)\s+(\d+)\s+(\d+)\s/.exec(text);
      if (handler) current.handlers.push({ from: Number(handler[1]), to: Number(handler[2]), target: Number(handler[3]) });
      continue;
    }
    if (section === 'Code:LineNumberTable:') {
      const entry = /^line (\d+): (\d+)$/.exec(text);
      if (entry) current.lines.push({ pc: Number(entry[2]), line: Number(entry[1]) });
      continue;
    }
    if (section === 'RuntimeInvisibleAnnotations:') {
      const found = levelOf(text, annotationOpen);
      annotationOpen = found.open;
      if (found.level !== undefined) current.level = Math.max(current.level ?? 0, found.level);
    }
  }
  // Stores a member still open when the input ends without its closing brace.
  commit();
  return {
    name,
    superName: isInterface ? undefined : comment('super_class'),
    interfaces,
    sourceFile,
    level,
    members,
    bootstrapTargets,
  };
}
