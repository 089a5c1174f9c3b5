// One page of enterprise services. This reply is the page itself, without a reply envelope.

import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { registerRecordFile } from "@/generated/json/base/registry";
import { smeServicesListEntityEntries } from "@/generated/json/sme_services_list_entity_helper";
import { serverPage } from "./shapes/page_shapes";

export class SmeServicesListEntity extends JsonRecord(serverPage(F.list(() => SmeServicesListRecords))) {}

export class SmeServicesListRecords extends JsonRecord({
  quorvelId: F.whole,
  id: F.whole,
  url: F.text,
  title: F.text,
  address: F.text,
  coverPicUrl: F.text,
  salesCount: F.text,
  readCount: F.text,
  consultCount: F.text,
  platform: F.text,
  serviceName: F.text,
  officialWebsiteUrl: F.text,
}) {}

registerRecordFile(
  "sme_services_list_entity",
  smeServicesListEntityEntries({ SmeServicesListEntity, SmeServicesListRecords }),
);
