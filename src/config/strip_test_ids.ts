// A Babel pass for production builds: test ids are for the end-to-end suite and
// the component tests, not for the members' phones, where they only add bytes
// and name the app's insides.
import type { PluginObj } from '@babel/core';

/** The attribute the tests find elements by. */
export const TEST_ID = 'data-testid';

/** Drops every `data-testid` attribute from JSX, whatever its value, wherever it stands. */
export function stripTestIds(): PluginObj {
  return {
    name: 'mirevo-strip-test-ids',
    visitor: {
      JSXAttribute(path) {
        const name = path.node.name;
        if (name.type === 'JSXIdentifier' && name.name === TEST_ID) path.remove();
      },
    },
  };
}

/**
 * The same for a library's compiled code, where a test id is a property of a
 * props object ({"data-testid": "cropper", ...}): a literal id followed by a
 * comma goes. What this leaves, the build's own check finds.
 */
export function stripCompiledTestIds(code: string): string {
  return code.replace(/(["'])data-testid\1\s*:\s*(["'])[^"'\\\n]*\2\s*,/g, '');
}
