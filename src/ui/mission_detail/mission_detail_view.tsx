export function MissionDetailView({
  slug,
}: {
  readonly slug: string;
  readonly placeholderImage: string | undefined;
}) {
  return <div data-testid="mission-detail" data-slug={slug} />;
}
