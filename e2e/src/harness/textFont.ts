import type { Locator } from 'playwright-core';

export interface RenderedFont {
  familyName: string;
  postScriptName: string;
  isCustomFont: boolean;
  glyphCount: number;
}

export interface TextFont {
  /** The first family of the element's computed font-family, unquoted. */
  computedFamily: string;
  /** Whether the document holds a loaded FontFace of that family. */
  faceLoaded: boolean;
  /** document.fonts.check for the family at the element's size (true also for an unknown family). */
  checkPasses: boolean;
  /** The fonts Chromium actually drew the element's text with. */
  renderedWith: RenderedFont[];
}

// The text is on screen already: waiting longer would only outlast the screen.
const INSPECT_TIMEOUT_MS = 2_000;

const unquote = (family: string): string => family.trim().replace(/^(["'])(.*)\1$/, '$2');

/** How an element's text is set and drawn: declared family, loaded face, and the real font used. */
export async function inspectTextFont(text: Locator): Promise<TextFont> {
  const page = text.page();
  const declared = await text.evaluate(
    (element) => {
      const style = getComputedStyle(element);
      const family = (style.fontFamily.split(',')[0] ?? '').trim();
      return {
        family,
        faces: [...document.fonts].map((face) => ({ family: face.family, status: face.status })),
        checkPasses: document.fonts.check(`${style.fontSize} ${family}`),
      };
    },
    undefined,
    { timeout: INSPECT_TIMEOUT_MS },
  );
  const computedFamily = unquote(declared.family);
  // Only the DevTools protocol tells which font the glyphs came from, so a fallback cannot pass.
  const marker = `font-probe-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  await text.evaluate(
    (element, mark) => {
      element.setAttribute('data-e2e-font-probe', mark);
    },
    marker,
    {
      timeout: INSPECT_TIMEOUT_MS,
    },
  );
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-e2e-font-probe="${marker}"]`,
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return {
      computedFamily,
      faceLoaded: declared.faces.some(
        (face) => unquote(face.family) === computedFamily && face.status === 'loaded',
      ),
      checkPasses: declared.checkPasses,
      renderedWith: fonts,
    };
  } finally {
    await cdp.detach();
  }
}
