// Documents the app can download (the tool library's templates).

import { signed } from "@demo/core";
import { buildDocx } from "@demo/core/docx";
import { HttpResponse, http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

/**
 * The last segment has to equal a key of DOCUMENTS and the folder has to match the route in
 * handlers; change one without the other and the link no longer finds its document.
 */
export const DEMO_DOCUMENT_PATH = "/files/demo/合同模板.docx";
export const DEMO_DOCUMENT_URL = `${Settings.apiBaseUrl}${DEMO_DOCUMENT_PATH}`;

/**
 * Each entry is a function, so a document is built when it is requested and not while the module
 * loads.
 */
const DOCUMENTS: Record<string, () => Uint8Array> = {
  "合同模板.docx": () =>
    buildDocx([
      "技术服务合同（模板）",
      "甲方（委托方）：____________________",
      "乙方（服务方）：____________________",
      "第一条 服务内容：乙方为甲方提供信息系统的部署、培训与维护服务，具体范围见附件一。",
      "第二条 服务期限：自____年__月__日起至____年__月__日止。",
      "第三条 服务费用及支付：服务费用总计人民币______元，甲方于合同签订后十个工作日内支付百分之五十，验收合格后支付余款。",
      "第四条 双方权利义务：甲方应及时提供必要的资料与工作条件；乙方应按约定标准完成服务，并对甲方的商业信息保密。",
      "第五条 违约责任：任何一方违反本合同约定，应赔偿对方因此遭受的直接损失。",
      "第六条 争议解决：因本合同引起的争议，双方协商解决；协商不成的，提交甲方所在地人民法院诉讼解决。",
      "甲方（盖章）：            乙方（盖章）：",
      "日期：                    日期：",
    ]),
};

const DOCX_TYPE = "application/vnd.openxmlformats-officedocument.wordprocessingml.document";

export const handlers: RequestHandler[] = [
  http.get(
    `${Settings.apiBaseUrl}/files/demo/:name`,
    signed(({ params }) => {
      // The keys above are plain Chinese text, so a percent-encoded name is decoded before the
      // look-up.
      const build = DOCUMENTS[decodeURIComponent(String(params.name))];
      if (!build) return new HttpResponse(null, { status: 404 });
      // Held in a variable because the length header needs the byte count of the finished
      // document.
      const bytes = build();
      return new HttpResponse(bytes, {
        headers: { "Content-Type": DOCX_TYPE, "Content-Length": String(bytes.byteLength) },
      });
    }),
  ),
];
