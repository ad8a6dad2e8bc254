/*
 * Runs the text replacement over small code samples: what it cuts, and what it leaves as it found
 * it.
 */
import { describe, expect, it } from 'vitest';
import { stripCompiledTestIds } from './strip_test_ids';

describe('test ids in a library\'s compiled code', () => {
  it.each([
    ['a props object', 'createElement("div",{onMouseDown:a,"data-testid":"container",style:z})', 'createElement("div",{onMouseDown:a,style:z})'],
    ['single quotes and spaces', "h('div', { 'data-testid' : 'cropper', tabIndex: 0 })", "h('div', {  tabIndex: 0 })"],
    ['two in one line', '{"data-testid":"a",x:1},{"data-testid":"b",y:2}', '{x:1},{y:2}'],
  ])('drops a literal id from %s', (_case, code, stripped) => {
    expect(stripCompiledTestIds(code)).toBe(stripped);
  });

  // The pattern needs a colon, a quoted value and a comma after the name, in that order; the
  // samples fail at the value, the colon and the comma in turn.
  it.each([
    ['a computed id (the build check reports it)', '{"data-testid":id,x:1}'],
    ['a text that only names the attribute', 'el.getAttribute("data-testid")'],
    ['an id that ends the object (no comma to take with it)', '{x:1,"data-testid":"a"}'],
  ])('leaves %s unchanged', (_case, code) => {
    expect(stripCompiledTestIds(code)).toBe(code);
  });
});
