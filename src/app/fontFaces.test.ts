/*
 * Compares the font families declared in the browser stylesheet with the names Utility.getFontByOS
 * gives the screens, reading the stylesheet as plain text.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Utility } from '../common/Utility';

/**
 * The path is relative to the working directory, so the tests must run from the project root.
 */
const css = readFileSync('src/platform/fonts.web.css', 'utf8');
const faces = [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body]) => ({
  family: /font-family:\s*'([^']+)'/.exec(body)?.[1],
  file: /url\('([^']+)'\)/.exec(body)?.[1],
}));
const KEYS = ['fontThin', 'fontLight', 'fontRegular', 'fontMedium', 'fontSemiBold', 'fontBold'];

describe('the browser font faces', () => {
  it('declare exactly the faces the screens name, each once, each with its own file', () => {
    const named = KEYS.map((key) => Utility.getFontByOS(key));
    expect(faces.map((f) => f.family).sort()).toEqual([...named].sort());
    // A file used by two faces would make the set smaller than the list.
    expect(new Set(faces.map((f) => f.file)).size).toBe(faces.length);
  });
});
