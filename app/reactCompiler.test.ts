// The React Compiler memoises a view only if it can compile all of it; on anything it cannot
// handle yet it leaves the whole component as written, silently, and every render of it pays
// in full again. Every view of the app must compile.
import { transformFileSync } from '@babel/core';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const VIEW_FOLDERS = ['app', 'quiz', 'ads'];

const views = VIEW_FOLDERS.flatMap((folder) =>
  readdirSync(join(ROOT, folder))
    .filter((name) => name.endsWith('.tsx') && !name.endsWith('.test.tsx'))
    .map((name) => `${folder}/${name}`),
);

type CompilerEvent = { kind: string; fnName?: string | null; detail?: unknown };

function compile(file: string): CompilerEvent[] {
  const events: CompilerEvent[] = [];
  transformFileSync(join(ROOT, file), {
    cwd: ROOT,
    babelrc: false,
    configFile: false,
    presets: ['babel-preset-expo'],
    plugins: [
      [
        'babel-plugin-react-compiler',
        { logger: { logEvent: (_: string, event: CompilerEvent) => events.push(event) } },
      ],
    ],
    caller: { name: 'metro', bundler: 'metro', platform: 'web' } as never,
  });
  return events;
}

it('finds the views', () => {
  expect(views).toEqual(expect.arrayContaining(['quiz/Home.tsx', 'app/App.tsx', 'app/Splash.tsx']));
});

it.each(views)('compiles every component of %s', (file) => {
  const events = compile(file);
  const failures = events.filter((event) => event.kind !== 'CompileSuccess');
  expect(
    failures.map((event) => `${event.fnName ?? '?'}: ${JSON.stringify(event.detail)}`),
  ).toEqual([]);
});
