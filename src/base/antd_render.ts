// antd-mobile's imperative views (Toast, Dialog, Modal, ImageViewer.Multi) need a render
// hook under React 19, which dropped the legacy render API they were written for.
import { unstableSetRender } from "antd-mobile";
import type { ReactElement } from "react";
import { createRoot, type Root } from "react-dom/client";

const roots = new WeakMap<Element | DocumentFragment, Root>();
let installed = false;

export function installAntdRender(): void {
  if (installed) return;
  installed = true;
  unstableSetRender((node, container) => {
    let root = roots.get(container);
    if (!root) {
      root = createRoot(container);
      roots.set(container, root);
    }
    root.render(node as ReactElement);
    return async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      root?.unmount();
      roots.delete(container);
    };
  });
}
