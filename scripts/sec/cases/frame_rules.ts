/** A frame as the view draws it. */
export interface FrameAttributes {
  readonly src: string;
  readonly sandbox: string | null;
  readonly allow: string | null;
}

/**
 * What a frame of another party's page may hold, in its sandbox and its permissions: its own
 * scripts, forms and storage, and the camera for its own origin. Never the top window (a page
 * that takes the app's document elsewhere) nor new windows (a page that opens what the app never
 * checked), and never its storage when it is served from the app's origin.
 */
export const FRAME_ALLOWANCE = {
  sandbox: ['allow-scripts', 'allow-forms', 'allow-same-origin'],
  allow: ['camera'],
  /** Whom a permission may go to: the framed page's own origin. */
  allowTo: ["'src'", "'self'", "'none'"],
} as const;

const allowed = (list: ReadonlyArray<string>, item: string) => list.includes(item);

/** Each way the frame holds more than its allowance; none when it holds it. */
export function frameFaults(frame: FrameAttributes, appOrigin: string): ReadonlyArray<string> {
  const faults: string[] = [];
  if (frame.sandbox === null) faults.push('no sandbox');
  const tokens = (frame.sandbox ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  for (const token of tokens) {
    if (!allowed(FRAME_ALLOWANCE.sandbox, token)) faults.push(`sandbox ${token}`);
  }
  const sameOrigin = URL.canParse(frame.src) && new URL(frame.src).origin === appOrigin;
  if (sameOrigin && tokens.includes('allow-scripts') && tokens.includes('allow-same-origin')) {
    faults.push("scripts and storage on the app's own origin");
  }
  for (const directive of (frame.allow ?? '').split(';')) {
    const [feature, ...to] = directive.trim().split(/\s+/).filter(Boolean);
    if (feature === undefined) continue;
    if (!allowed(FRAME_ALLOWANCE.allow, feature.toLowerCase())) faults.push(`allow ${feature}`);
    // A feature alone goes to the frame's own origin, as 'src' does.
    for (const origin of to) {
      if (!allowed(FRAME_ALLOWANCE.allowTo, origin)) faults.push(`allow ${feature} to ${origin}`);
    }
  }
  return faults;
}

/** Frames the check must find unsafe: the one drawn, with one token more. */
export const UNSAFE_FRAME_TWINS: ReadonlyArray<{
  readonly name: string;
  readonly of: (frame: FrameAttributes) => FrameAttributes;
}> = [
  {
    name: 'a frame that may send the app elsewhere (allow-top-navigation)',
    of: (f) => ({ ...f, sandbox: `${f.sandbox ?? ''} allow-top-navigation` }),
  },
  {
    name: 'a frame that may open windows (allow-popups)',
    of: (f) => ({ ...f, sandbox: `${f.sandbox ?? ''} allow-popups` }),
  },
  {
    name: 'a frame whose camera goes to any origin',
    of: (f) => ({ ...f, allow: `${f.allow ?? ''}; camera *` }),
  },
];
