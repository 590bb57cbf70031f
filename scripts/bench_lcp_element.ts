// The element of a run's largest contentful paint, read from the trace's last candidate while the
// page is still open. Lighthouse's own gatherer of it fails on this Chromium (it also reads the
// layout shifts' root causes, which the trace no longer carries), so this one asks for the LCP only.
import { Audit } from 'lighthouse/core/audits/audit.js';
import Trace from 'lighthouse/core/gather/gatherers/trace.js';
import TraceElements from 'lighthouse/core/gather/gatherers/trace-elements.js';

export const LCP_ELEMENT_ARTIFACT = 'HalvoraLcpElement';
export const LCP_ELEMENT_AUDIT = 'halvora-lcp-element';

interface NodeDetails {
  readonly selector?: string;
  readonly snippet?: string;
  readonly nodeLabel?: string;
}

type Context = Parameters<TraceElements['getArtifact']>[0];

export class LcpElementGatherer extends TraceElements {
  override meta = {
    supportedModes: ['navigation'],
    dependencies: { Trace: Trace.symbol },
  } as unknown as TraceElements['meta'];

  override async getArtifact(context: Context): Promise<never> {
    const lcp = await TraceElements.getLcpElement(context.dependencies.Trace, context);
    if (!lcp) return '—' as never;
    const found = await this.getNodeDetails(context.driver.defaultSession, lcp.nodeId);
    const node = (found?.result.value as { node?: NodeDetails } | undefined)?.node;
    return describe(lcp.type, node) as never;
  }
}

/** `text [data-testid=home-list] "Shopping"`: the kind, the nearest name and the start of its text. */
function describe(type: string, node: NodeDetails | undefined): string {
  if (!node) return type;
  const testId = /data-testid="([^"]+)"/.exec(node.snippet ?? '')?.[1];
  const where = testId ? `[data-testid=${testId}]` : (node.selector ?? '');
  // A picture by its file; a text by its first words.
  const source = /src="([^"]+)"/
    .exec(node.snippet ?? '')?.[1]
    ?.split('/')
    .pop();
  const label = (source ?? node.nodeLabel ?? '').slice(0, 40);
  return `${type} ${where}${label ? ` "${label}"` : ''}`;
}

/** Hands the gathered element to the report, where `measure` reads it as the audit's value. */
export class LcpElementAudit extends Audit {
  static override get meta() {
    return {
      id: LCP_ELEMENT_AUDIT,
      title: 'The largest contentful paint element',
      description: 'The element of the trace’s last LCP candidate.',
      scoreDisplayMode: Audit.SCORING_MODES.INFORMATIVE,
      requiredArtifacts: [LCP_ELEMENT_ARTIFACT],
    } as unknown as typeof Audit.meta;
  }

  static override audit(artifacts: Parameters<typeof Audit.audit>[0]) {
    const element = (artifacts as unknown as Record<string, unknown>)[LCP_ELEMENT_ARTIFACT];
    return { score: null, displayValue: typeof element === 'string' ? element : '—' };
  }
}
