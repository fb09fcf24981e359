/** The web page at `url` in a frame with a transparent background. */
export function SiteView({ url }: { url: string }) {
  return (
    <iframe
      title="About"
      src={url}
      style={{ flex: 1, width: '100%', height: '100%', border: 'none', background: 'transparent' }}
    />
  );
}
