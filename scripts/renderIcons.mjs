#!/usr/bin/env node
// Renders the device category icons to SVG and PNG files for looking at them outside the app:
// one file per icon at 100, 70 and 40 pixels, and one contact sheet of them all.
//   node scripts/renderIcons.mjs [outDir]        (default: /tmp/corvalen-icons)
// The icons are drawn from their sources through react-dom/server with react-native-svg's web
// elements, as the browser build draws them. PNGs need rsvg-convert (Debian: librsvg2-bin).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import Module, { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const ts = require('typescript');
const React = require('react');
const { renderToStaticMarkup } = require('react-dom/server');

const outDir = path.resolve(process.argv[2] ?? '/tmp/corvalen-icons');
const COLOR = 'rgb(34, 60, 114)';

// TypeScript sources straight into CommonJS.
for (const ext of ['.ts', '.tsx']) {
  Module._extensions[ext] = (module, filename) => {
    const source = fs.readFileSync(filename, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      fileName: filename,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        jsx: ts.JsxEmit.ReactJSX,
        esModuleInterop: true,
      },
    });
    module._compile(outputText, filename);
  };
}

// The browser build's drawing path: react-native-svg's web elements over react-native-web.
const svgWebElements = require.resolve('react-native-svg/lib/commonjs/elements.web.js');
const originalResolve = Module._resolveFilename;
Module._resolveFilename = function resolve(request, ...rest) {
  const target =
    { 'react-native': 'react-native-web', 'react-native-svg': svgWebElements }[request] ?? request;
  return originalResolve.call(this, target, ...rest);
};

const { CATEGORY_TABLE, DefaultIcon } = require(
  path.join(root, 'App/Recommendations/categoryTable.ts'),
);

const { groupKeysByIcon } = require(
  path.join(root, 'App/Recommendations/icons/groupKeysByIcon.ts'),
);

// One row per distinct icon with the keys that share it; the fallback last.
const byIcon = new Map(groupKeysByIcon(CATEGORY_TABLE).map(({ icon, keys }) => [icon, keys]));
byIcon.set(DefaultIcon, ['(default)']);

const draw = (Icon, size, extra = '') =>
  renderToStaticMarkup(
    React.createElement(Icon, { color: COLOR, width: size, height: size }),
  ).replace('<svg ', `<svg ${extra} `);

fs.mkdirSync(outDir, { recursive: true });
const hasRsvg = (() => {
  try {
    execFileSync('rsvg-convert', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();
const toPng = (svgFile) => {
  if (hasRsvg) {
    execFileSync('rsvg-convert', ['-b', 'white', '-o', svgFile.replace(/\.svg$/, '.png'), svgFile]);
  }
};

const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
const cell = { w: 200, h: 160 };
const columns = 6;
const parts = [];
[...byIcon].forEach(([Icon, keys], index) => {
  const x = (index % columns) * cell.w;
  const y = Math.floor(index / columns) * cell.h;

  const single = path.join(outDir, `${Icon.name}.svg`);
  const big = draw(Icon, 100, 'x="10" y="10"');
  const mid = draw(Icon, 70, 'x="120" y="25"');
  const small = draw(Icon, 40, 'x="200" y="40"');
  fs.writeFileSync(
    single,
    `<svg xmlns="http://www.w3.org/2000/svg" width="250" height="120">` +
      `<rect width="250" height="120" fill="white"/>${big}${mid}${small}</svg>`,
  );
  toPng(single);

  parts.push(
    draw(Icon, 70, `x="${x + 10}" y="${y + 10}"`),
    draw(Icon, 40, `x="${x + 100}" y="${y + 25}"`),
    `<text x="${x + 10}" y="${y + 100}" font-family="sans-serif" font-size="11" fill="${COLOR}">` +
      `${escape(Icon.name)}</text>`,
    ...keys.map(
      (key, line) =>
        `<text x="${x + 10 + Math.floor(line / 4) * 95}" y="${y + 114 + (line % 4) * 11}"` +
        ` font-family="sans-serif" font-size="9" fill="${COLOR}">${escape(key)}</text>`,
    ),
  );
});
const rows = Math.ceil(byIcon.size / columns);
const sheet = path.join(outDir, 'all-icons.svg');
fs.writeFileSync(
  sheet,
  `<svg xmlns="http://www.w3.org/2000/svg" width="${columns * cell.w}" height="${rows * cell.h}">` +
    `<rect width="100%" height="100%" fill="white"/>${parts.join('')}</svg>`,
);
toPng(sheet);
console.log(
  `${byIcon.size} icons (${byIcon.size - 1} in the table and the default) written to ${outDir}` +
    (hasRsvg ? ', with PNGs' : '; install rsvg-convert for PNGs'),
);
