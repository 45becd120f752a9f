import { createServer, type Plugin } from 'vite';
import type { drawnStartPages } from '../src/app/startDrawing/drawStartPage.tsx';
import type { StartPageFacts } from '../src/app/startDrawing/startPageScript.ts';

const drawingModule = '/src/app/startDrawing/drawStartPage.tsx';
const rootElement = '<div id="root"></div>';
const appScriptTag = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/g;
const templateIds = { ltr: 'start-page-ltr', rtl: 'start-page-rtl' } as const;

/** Text for a `<script>`: no character there can end it. */
const inScript = (json: string) => json.replace(/</g, '\\u003c');

/**
 * Draws the start page into the built page, so that it paints before any of the app's code has loaded: the app's own
 * views render it on the server in both layout directions, into one template each, and an inline script right
 * after them shows the one in the device's direction and then loads the app's first script, which the build had
 * put into the head. The app's first render replaces the drawing.
 */
export function startPageDrawing(): Plugin {
  let configFile: string | false = false;
  let mode = 'production';
  return {
    name: 'start-page-drawing',
    apply: 'build',
    configResolved(config) {
      configFile = config.configFile ?? false;
      mode = config.mode;
    },
    transformIndexHtml: {
      // After the build has put in its scripts, before the security policy hashes the inline ones.
      order: 'post',
      async handler(html) {
        if (!html.includes(rootElement)) throw new Error(`The page has no ${rootElement} to draw the start page into`);
        const server = await createServer({
          configFile,
          mode,
          logLevel: 'warn',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
        });
        try {
          const drawing = (await server.ssrLoadModule(drawingModule)) as { drawnStartPages: typeof drawnStartPages };
          const start = await drawing.drawnStartPages();
          if (!start) return html;
          const templates = (['ltr', 'rtl'] as const).map((direction) => {
            const { markup, css } = start.drawings[direction];
            if (/<button\b/.test(markup)) throw new Error('The drawn start page has a button, which does nothing there');
            return `<template id="${templateIds[direction]}"><style>${css}</style>${markup}</template>`;
          });
          const appScripts = [...html.matchAll(appScriptTag)];
          if (appScripts.length !== 1) throw new Error(`The page has ${appScripts.length} module scripts, not one`);
          const facts: StartPageFacts = { ...start.facts, templateIds, appScript: appScripts[0][1] };
          const script =
            `<script>(${start.startPageScript.toString()})(${inScript(JSON.stringify(facts))}, ` +
            `${start.drawLoadFailure.toString()});</script>`;
          return html
            .replace(appScripts[0][0], '')
            .replace(rootElement, [rootElement, ...templates, script].join('\n    '));
        } finally {
          await server.close();
        }
      },
    },
  };
}
