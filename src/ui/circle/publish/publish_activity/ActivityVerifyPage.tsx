// "活动审核标准": the standard by which published activities are reviewed. Fixed text only.
import { useId } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { ShareDialog } from "@/common/dialog/ShareDialog";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { OPERATOR_CONTACT } from "./operator_contact";
import "../publish.css";

/**
 * Read when the module loads, because REVIEW_STANDARD below builds its lines at that moment. The
 * mail address and phone number are thereby fixed in the text, and a later change to
 * OPERATOR_CONTACT would not reach it.
 */
const { appealMail, servicePhone } = OPERATOR_CONTACT;

/** The standard, one paragraph or list line per entry; an empty line stands between entries. */
export const REVIEW_STANDARD: readonly string[] = [
  "奎沃尔社区是为企业家提供交流、活动的平台；",
  "    开放、安全、诚信是奎沃尔平台的运营准则，为保障活动主办方及参与者的合法权益，维护和谐的网络商业环境，特拟定如下活动发布及审核标准，请大家共同遵守！",
  "     奎沃尔严厉打击违法、违规和虚假活动；鼓励优质、健康的活动！针对优秀活动，奎沃尔将给予流量扶持和强力推荐。",
  `     如您对审核结果有疑问，请邮件至${appealMail}进行申诉！`,
  "第一：活动驳回",
  "出现以下情形的活动将会被驳回，对于严重违规的账号将进行封号处理：",
  "1、违反法律法规的活动：",
  "（1）涉及政治敏感、宗教、色情、赌博、毒品、暴力等国家法律法规禁止的内容；",
  "（2）未取得相应资质而开展的金融、医疗、教育等需经许可的经营活动；",
  "（3）以传销、非法集资、高额返利为目的的招商会、推介会；",
  "2、疑似虚假活动：",
  "（1）活动主题、时间、地点与详情描述明显不符；",
  "（2）冒用他人名义、盗用他人图片或文字，或虚构嘉宾、虚构主办单位；",
  "（3）同一活动以不同名目重复发布；",
  "3、存在奎沃尔以外的报名方式：",
  "（1）活动详情中留有二维码、群号、外部链接等引导至平台外报名或付款的信息；",
  "（2）要求参与者私下转账、预付定金的；",
  "4、乱收费或票种混乱的活动：",
  "（1）实际收费与页面标价不一致，或在活动现场另行收取未公示的费用；",
  "（2）票种名称、价格和权益描述不清，容易引起误解的；",
  "5、活动时间、地址不明确的：",
  "（1）线下活动未写明具体到门牌号或场馆名称的地址；",
  "（2）活动开始、结束时间缺失，或活动时长明显不合常理；",
  "6、诱导分享的：",
  "（1）以分享、转发、集赞作为报名或获得优惠的前提条件；",
  "（2）使用“不转不是中国人”等夸张、胁迫性言语诱导传播；",
  "第二：活动屏蔽（不推荐）",
  "存在以下行为的主办方，其发布的活动将会被屏蔽（不推荐）",
  "1、近三个月内被参与者有效投诉三次及以上；",
  "2、活动临时取消或变更且未提前通知已报名用户；",
  "3、活动标题含有大量符号、联系方式或与内容无关的热门词汇；",
  "4、活动海报模糊、拉伸变形，或含有大面积广告水印；",
  "5、频繁发布内容雷同、质量较低的活动；",
  "第三：特殊类型活动",
  "以下类型的活动，由于被投诉或产生纠纷的比例较高，若出现以下情形将不被推荐。",
  "在线课程类：1、课程大纲、讲师介绍缺失；2、承诺“包过”“保底收益”等无法兑现的效果；",
  "相亲交友类：1、未对参与者身份进行核实；2、收取高额会员费或“牵线费”；",
  "户外/旅游类：1、未说明行程安排、交通与住宿标准；2、未为参与者购买相应保险；",
  "招生/招募/体验/教育培训类（海外留学、手工、亲子体验等）：1、夸大办学资质或升学结果；2、体验课后强制推销正价课程；",
  "游学考察类：1、考察企业与行程未经确认即对外宣传；2、费用构成不透明；",
  "心理咨询类：1、咨询师未公示从业资质；2、以测试为名诱导消费；",
  "展会类：1、展会主办方与承办方信息不全；2、未公示展位价格和参展规则；",
  "区块链类：1、涉及虚拟货币发行、交易或挖矿宣传；2、以项目路演为名募集资金；",
  "线上活动类：1、未写明直播平台或入会方式；2、活动内容与报名页描述不一致；",
  "产品推销/推荐类：1、以讲座、沙龙为名销售保健品、理财产品；2、夸大产品功效或虚构用户评价；",
  "第四：违规处罚说明",
  "1、在使用奎沃尔平台时，请您理解并遵守奎沃尔平台管理规范和审核规则，保证您所发布活动的真实性、合法性，并承诺不侵犯第三方的知识产权及合法权益，不存在违反法律、行政法规的强制性、禁止性规定及公序良俗的情形。",
  "2、 违规活动处罚说明",
  "（1）首次违规：驳回活动并给予警告，主办方须修改后重新提交；",
  "（2）再次违规：驳回活动，暂停发布活动权限七天；",
  "（3）多次违规或情节严重：永久关闭发布活动权限，并视情况冻结账号；",
  "（4）涉嫌违法犯罪的，平台将保留相关记录并配合有关部门依法处理。",
  " 第五：优质活动奖励",
  "符合以下标准的活动为优质活动，可能会被精选为强力推荐或专题推荐，对于特别优质的活动，可能会获得全平台push消息推荐：",
  "1、活动主题明确，对企业经营、行业交流具有实际价值；",
  "2、活动信息完整：时间、地点、流程、嘉宾、费用说明清楚；",
  "3、海报清晰美观，尺寸符合690X380PX的要求；",
  "4、主办方信誉良好，历史活动评价高、投诉少；",
  "以下活动将被优先推荐：行业峰会与论坛、企业参访、创业沙龙、政策解读会、公益活动。",
  ` 如您对审核规则有疑问，请邮件至${appealMail}进行申诉！您也可拨打我们客服电话进行咨询 ${servicePhone}，欢迎您提出宝贵建议!`,
];

/**
 * Takes no arguments and keeps no state; everything it shows comes from the constant list above.
 */
export function ActivityVerifyPage() {
  useBaseState();
  const context = usePageContext();
  // Links the scrolling region to its heading, so the region is announced by the heading's text. A
  // generated id stays unique even if two of these pages are mounted at once, where a fixed one
  // would clash.
  const headingId = useId();
  // Handed to the header inside an array, which is why it carries a key: React needs one for
  // elements in a list. The dialog gets null as its second argument and a callback that does
  // nothing, so this page does not react to what happens in it.
  const share = (
    <button
      type="button"
      key="share"
      className="pub-header-icon"
      aria-label="分享"
      onClick={() => ShareDialog.show(context, null, () => {})}
    >
      <AssetsImage path="assets/img/ic_share.png" width={20} height={20} fit="contain" />
    </button>
  );
  // The whole standard is drawn as one string in one element. Joining with two line breaks leaves
  // one empty line between entries: entries A and B become A, an empty line, B, and a closing line
  // break. HTML folds line breaks and leading spaces by default, so the layout of the paragraphs
  // and the indents written into the entries depend on the style of pub-verify-text keeping white
  // space.
  return (
    <div className="pub-page" data-testid="activity-verify-page">
      <HeaderView
        blueMode
        backLabel="返回"
        title="活动审核标准"
        topInset={STATUS_BAR_HEIGHT}
        rightViews={[share]}
      />
      {/* A keyboard reaches the long text to scroll it: the text is a named, focusable region. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes the focus so that the arrow keys scroll it */}
      <section className="pub-scroll pub-verify" aria-labelledby={headingId} tabIndex={0}>
        <h1 className="pub-verify-heading" id={headingId}>
          奎沃尔平台活动审核标准
        </h1>
        <div className="pub-verify-text">{`${REVIEW_STANDARD.join("\n\n")}\n`}</div>
      </section>
    </div>
  );
}
