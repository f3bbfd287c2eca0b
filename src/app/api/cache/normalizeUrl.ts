// Form-encoded query texts, in one canonical spelling so that equal queries give equal keys.

function decodeRun(run: string): string {
  try {
    return decodeURIComponent(run);
  } catch {
    // A broken escape ("%E0%A4") stays as typed rather than failing the whole request.
    return run;
  }
}

function decodeFormText(text: string): string {
  return text.replace(/\+/g, ' ').replace(/(?:%[0-9a-fA-F]{2})+/g, decodeRun);
}

/** Replaces lone surrogates, which encodeURIComponent refuses with a throw. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text.slice(i, i + 2);
        i += 1;
      } else out += '\uFFFD';
    } else out += unit >= 0xdc00 && unit <= 0xdfff ? '\uFFFD' : text.charAt(i);
  }
  return out;
}

function encodeFormText(text: string): string {
  // encodeURIComponent keeps exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) and escapes UTF-8 bytes.
  return encodeURIComponent(wellFormed(text));
}

/** The path with its query pairs sorted by name (equal names keep their order) and re-encoded. */
export function normalizeUrlPathAndQuery(pathAndQuery: string): string {
  const first = pathAndQuery.indexOf('?');
  if (first < 0) return pathAndQuery;
  const path = pathAndQuery.slice(0, first);
  // Anything after a second "?" is not part of the query.
  const query = pathAndQuery.slice(first + 1).split('?')[0] ?? '';
  const pairs = query
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair, index) => {
      const eq = pair.indexOf('=');
      const name = decodeFormText(eq < 0 ? pair : pair.slice(0, eq));
      const value = eq < 0 ? '' : decodeFormText(pair.slice(eq + 1));
      return { name, value, index };
    });
  if (pairs.length === 0) return path;
  pairs.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : a.index - b.index));
  const text = pairs.map((p) => `${encodeFormText(p.name)}=${encodeFormText(p.value)}`).join('&');
  return `${path}?${text}`;
}
