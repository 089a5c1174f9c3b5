// The section title row of the activity form, its description page and the create-circle form:
// a short bar in the app blue and the title in dark grey.
export function SectionTitle({ text }: { text: string }) {
  return (
    <div className="pub-section-title">
      <span className="pub-section-bar" />
      <span>{text}</span>
    </div>
  );
}
