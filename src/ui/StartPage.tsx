/**
 * Shows the site name as fixed, padded text, without state or navigation.
 */
export function StartPage() {
  return <div style={{ padding: 24 }}>奎沃尔中文网</div>;
}
