/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The config as `npm run lint` loads it; handed over whole, since jest cannot load it the way ESLint does.
const config = require('../../eslint.config.js');

const eslint = new ESLint({ cwd: `${__dirname}/../..`, overrideConfigFile: true, overrideConfig: config });

/** The import rule's complaints about `source` as the file at `path`. */
async function layerErrors(path: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('the layer list of the README', () => {
  it.each([
    ['engine → store', 'src/engine/probe.ts', "import { store } from '@/store/appStore';"],
    ['platform → i18n', 'src/platform/probe.ts', "import { t } from '@/i18n';"],
    ['store → pages', 'src/store/probe.ts', "import { PageHome } from '@/pages/PageHome/PageHome';"],
    ['alert → components', 'src/alert/probe.ts', "import { showDialog } from '@/components/dialog';"],
    ['storage → events', 'src/storage/probe.ts', "import { eventBus } from '@/events/eventBus';"],
    ['config → i18n', 'src/config.ts', "import { t } from '@/i18n';"],
    ['components → shell', 'src/components/probe.ts', "import { App } from '@/shell/App';"],
    ['engine → shell', 'src/engine/probe.ts', "import { App } from '@/shell/App';"],
    ['a page → another page', 'src/pages/PageChart/probe.ts', "import { PageHome } from '@/pages/PageHome/PageHome';"],
    ['app code → the test helpers', 'src/pages/PageChart/probe.ts', "import { renderWithApp } from '@/test/render';"],
    ['the engine → React', 'src/engine/probe.ts', "import { useState } from 'react';"],
  ])('fails an import up the list: %s', async (_direction, path, source) => {
    expect(await layerErrors(path, `${source}\n`)).toHaveLength(1);
  });

  it.each([
    ['shell → pages', 'src/shell/probe.ts', "import { PageHome } from '@/pages/PageHome/PageHome';"],
    ['store → alert', 'src/store/probe.ts', "import { RouletteAlert } from '@/alert/RouletteAlert';"],
    ['events → storage', 'src/events/probe.ts', "import { storage } from '@/storage/storage';"],
    ['i18n → config', 'src/i18n/probe.ts', "import { SITE_URL } from '@/config';"],
    ['a test → the test helpers', 'src/storage/probe.test.ts', "import { renderWithApp } from '@/test/render';"],
  ])('passes an import down the list: %s', async (_direction, path, source) => {
    expect(await layerErrors(path, `${source}\n`)).toEqual([]);
  });
});
