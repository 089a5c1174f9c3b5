// A host page for the browser tests of circle publishing, only in test runs: a circle's header
// with the publish button that opens the publish chooser, as the circle page does for a member.
import { PUBLISH_CIRCLE } from "@demo/fixtures/circle_publish";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { PublishDialog } from "@/common/dialog/publish_dialog";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";

export function CirclePublishHostPage() {
  useBaseState();
  const context = usePageContext();
  return (
    <div
      data-testid="circle-publish-host"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: "#f4f4f4",
      }}
    >
      <HeaderView blueMode backLabel="返回" title={PUBLISH_CIRCLE.name} topInset={STATUS_BAR_HEIGHT} />
      <div style={{ display: "flex", alignItems: "center", gap: 12, padding: 15, background: "#fff" }}>
        <img src={PUBLISH_CIRCLE.cover} alt="" width={56} height={56} style={{ borderRadius: 8 }} />
        <div style={{ flex: 1, fontSize: 17.6, color: "#333" }}>{PUBLISH_CIRCLE.name}</div>
        <button
          type="button"
          data-testid="circle-publish-button"
          style={{
            height: 32,
            padding: "0 18px",
            border: "none",
            borderRadius: 16,
            background: "#2485E7",
            color: "#fff",
            fontSize: 15.4,
          }}
          onClick={() =>
            new PublishDialog().show(
              context,
              Number(PUBLISH_CIRCLE.id),
              PUBLISH_CIRCLE.name,
              PUBLISH_CIRCLE.cover,
            )
          }
        >
          发布
        </button>
      </div>
    </div>
  );
}
