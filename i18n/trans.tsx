import { cloneElement, Fragment, type ReactElement, type ReactNode } from 'react';

type Lookup = (key: string, options?: Record<string, unknown>) => string;

export type TransProps = {
  t: Lookup;
  ns?: string;
  i18nKey: string;
  values?: Record<string, unknown>;
  components: readonly ReactElement[];
};

type MarkupNode = string | { index: number; children: MarkupNode[] };

const tagPattern = /<(\d+)>|<\/(\d+)>|<(\d+)\s*\/>/g;
const placeholderPattern = /\{\{([^{}]+?)\}\}/g;

/** Numbered tags of the translation itself; anything that does not pair up stays text. */
function parseMarkup(template: string): MarkupNode[] {
  const root: MarkupNode[] = [];
  const stack: { index: number; children: MarkupNode[]; opening: string }[] = [];
  const current = () => (stack.length ? stack[stack.length - 1].children : root);
  let last = 0;
  for (const match of template.matchAll(tagPattern)) {
    const at = match.index ?? 0;
    if (at > last) current().push(template.slice(last, at));
    last = at + match[0].length;
    const [token, open, close, selfClosing] = match;
    if (open !== undefined) {
      stack.push({ index: Number(open), children: [], opening: token });
    } else if (selfClosing !== undefined) {
      current().push({ index: Number(selfClosing), children: [] });
    } else if (stack.length && stack[stack.length - 1].index === Number(close)) {
      const done = stack.pop()!;
      current().push({ index: done.index, children: done.children });
    } else {
      current().push(token);
    }
  }
  if (last < template.length) current().push(template.slice(last));
  // Unclosed tags: keep their opening as text and lift their content.
  while (stack.length) {
    const open = stack.pop()!;
    current().push(open.opening, ...open.children);
  }
  return root;
}

function fillPlaceholders(text: string, values: Record<string, unknown>): string {
  return text.replace(placeholderPattern, (_match, name: string) => {
    const value = values[name.trim()];
    return value === undefined || value === null ? '' : String(value);
  });
}

function renderNodes(
  nodes: MarkupNode[],
  values: Record<string, unknown>,
  components: readonly ReactElement[],
): ReactNode[] {
  return nodes.map((node, position) => {
    // Values are filled into plain text only after the markup is parsed, so a value that
    // looks like a tag can never become an element.
    if (typeof node === 'string') return fillPlaceholders(node, values);
    const children = renderNodes(node.children, values, components);
    const component = components[node.index];
    if (!component) return <Fragment key={position}>{children}</Fragment>;
    return children.length
      ? cloneElement(component, { key: position }, ...children)
      : cloneElement(component, { key: position });
  });
}

/** Shows a text whose numbered tags ("<0>…</0>") are rendered with the given elements. */
export function Trans({ t, ns, i18nKey, values = {}, components }: TransProps) {
  const template = t(i18nKey, { ns, skipInterpolation: true });
  return <>{renderNodes(parseMarkup(template), values, components)}</>;
}
