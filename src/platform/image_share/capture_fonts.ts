// html2canvas writes each text's font families into the canvas without their quotes. A family
// name that is not plain words (the app's "Droid.Arabic.Kufi") then makes the canvas refuse the
// whole font, and the text comes out in 10 px sans-serif. For a capture, such faces are declared
// once more under plain names, which the captured texts take until the capture is done.

const plainName = /^[A-Za-z_][\w-]*(?: [A-Za-z_][\w-]*)*$/;

function unquoted(name: string): string {
  return name.trim().replace(/^(["'])(.*)\1$/, '$2');
}

function isFontFace(rule: CSSRule): rule is CSSFontFaceRule {
  return /^@font-face\b/i.test(rule.cssText);
}

/** The page's @font-face rules; a sheet of another origin keeps its rules to itself. */
function pageFontFaces(): CSSFontFaceRule[] {
  const faces: CSSFontFaceRule[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    faces.push(...Array.from(rules).filter(isFontFace));
  }
  return faces;
}

/** The face's descriptors (source, weight, style…) under another family name. */
function renamedFace(face: CSSFontFaceRule, family: string): string {
  const descriptors = Array.from(face.style)
    .filter((name) => name !== 'font-family')
    .map((name) => `${name}: ${face.style.getPropertyValue(name)};`);
  return `@font-face { font-family: ${family}; ${descriptors.join(' ')} }`;
}

interface Restore {
  element: HTMLElement;
  value: string;
  priority: string;
}

/** Gives `root` and the elements in it the plain names of their families, for as long as `capture` runs. */
export async function withCaptureFonts<T>(
  root: HTMLElement,
  capture: () => Promise<T>,
): Promise<T> {
  const aliases = new Map<string, string>();
  const declared: string[] = [];
  for (const face of pageFontFaces()) {
    const family = unquoted(face.style.getPropertyValue('font-family'));
    if (plainName.test(family)) continue;
    if (!aliases.has(family)) aliases.set(family, `capture-face-${aliases.size + 1}`);
    declared.push(renamedFace(face, aliases.get(family)!));
  }
  if (aliases.size === 0) return capture();

  const sheet = document.createElement('style');
  sheet.textContent = declared.join('\n');
  document.head.append(sheet);
  const restores: Restore[] = [];
  try {
    for (const element of [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))]) {
      const names = getComputedStyle(element).fontFamily.split(',');
      if (!names.some((name) => aliases.has(unquoted(name)))) continue;
      const { style } = element;
      restores.push({
        element,
        value: style.getPropertyValue('font-family'),
        priority: style.getPropertyPriority('font-family'),
      });
      const renamed = names.map((name) => aliases.get(unquoted(name)) ?? name.trim()).join(', ');
      style.setProperty('font-family', renamed, 'important');
    }
    // The canvas draws only with faces already loaded.
    await Promise.all([...aliases.values()].map((alias) => document.fonts?.load(`16px ${alias}`)));
    return await capture();
  } finally {
    for (const { element, value, priority } of restores) {
      element.style.setProperty('font-family', value, priority);
    }
    sheet.remove();
  }
}
