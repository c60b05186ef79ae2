/*
 * Renders a static page of recruitment-posting rules, with the app's name inserted from the
 * build's environment object. Setup reads the name once and passes it to a builder that returns
 * plain nested data: sections hold optional paragraphs, groups and a closing line, groups hold
 * items, and items may hold sub-items. The render function walks that tree with nested loops and
 * derives every visible number from array positions, so order in the data decides the numbering.
 * Nothing here is reactive state, and the page takes no input and emits no events.
 */
import { $i as defineComponent, C as _plugin_vue_export_helper_default, Fa as unref, Ki as createCommentVNode, Vi as Fragment, Wi as createBaseVNode, Xi as createTextVNode, fa as openBlock, ma as renderList, qi as createElementBlock, yr as urlEnv, za as toDisplayString } from "./index-K2qCoeFS.js";
// src/pages_home/pages/tabbar-3-detial/rule/_pagePublishRecruitmentRule/ruleText.ts
var items = (texts) => texts.map((text) => ({ text }));
/**
 * Only title is present in every section; paragraphs, groups and closing are optional, and the
 * template checks for each. Most lists pass through items(), which wraps each string as { text }.
 * The section on forbidden behaviour writes its objects by hand because two of its entries also
 * carry a sub array.
 */
function ruleSections(app) {
	// Array order is the printed order: the first entry becomes "一、总则". Moving a section renumbers
	// its heading and its data-section value.
	return [
		{
			title: "总则",
			paragraphs: [
				`为维护${app}平台的招工秩序，保障求职者与招工者的合法权益，营造真实、安全、可信的用工环境，${app}依据国家法律法规及平台相关协议，制定本规则。`,
				`本规则是您与${app}运营方之间《用户服务协议》的组成部分，与该协议具有同等效力。您使用${app}的招工信息发布服务，即视为您已阅读、理解并同意遵守本规则。`,
				`${app}有权根据法律法规的变化及平台运营需要修订本规则，修订后的规则在平台公布后生效。`
			]
		},
		{
			title: "发布者对招工信息内容的义务",
			groups: [{ items: items([
				"发布的招工信息应当合法、真实、准确、完整，不得含有虚假、夸大或引人误解的内容。",
				"招工信息中的工种、工作地点、工作内容、工资待遇、结算方式等应与实际情况一致。",
				"上传的图片应与招工内容相关，不得使用他人图片或与招工无关的图片。",
				"招工详情中不得填写电话号码、微信号、QQ号等联系方式，联系方式请填写在指定位置。",
				"招工详情中不得含有广告、推广、链接等与招工无关的内容。",
				"同一招工需求不得重复发布，已招满的信息应及时关闭。",
				"不得以招工为名收取求职者任何费用，包括押金、报名费、服装费、培训费等。",
				"代他人发布招工信息的，应当取得委托方的授权，并对信息的真实性负责。",
				"招工信息发生变化时，应及时修改或关闭，避免给求职者造成损失。",
				"发布者应对其发布的招工信息承担全部法律责任，因信息不实给他人或平台造成损失的，应依法承担赔偿责任。"
			]) }]
		},
		{
			title: "可被驳回、屏蔽或删除的招工信息",
			paragraphs: [`含有下列内容之一的招工信息，${app}有权随时驳回、屏蔽或删除：`],
			groups: [
				{
					heading: "（一）违法及不良信息",
					items: items([
						"违反宪法确定的基本原则的；",
						"危害国家安全、泄露国家秘密、破坏国家统一的；",
						"损害国家荣誉和利益的；",
						"煽动民族仇恨、民族歧视，破坏民族团结的；",
						"破坏国家宗教政策，宣扬邪教和封建迷信的；",
						"散布谣言，扰乱社会秩序，破坏社会稳定的；",
						"散布淫秽、色情、赌博、暴力、凶杀、恐怖内容或者教唆犯罪的；",
						"侮辱或者诽谤他人，侵害他人合法权益的；",
						"含有性别、年龄、地域、民族等就业歧视内容的；",
						"招用未满十六周岁未成年人的；",
						"涉及传销、非法集资、非法金融活动的；",
						"含有法律、行政法规禁止的其他内容的。"
					])
				},
				{
					heading: "（二）虚假及信息不明确",
					items: items([
						"工作内容、工作地点与实际不符的；",
						"工资待遇明显高于市场水平且无合理说明的；",
						"冒用他人或单位名义发布的；",
						"招工单位或项目不存在的；",
						"以招工为名骗取求职者个人信息的；",
						"工种选择与招工详情明显不符的；",
						"招工详情过于简单，无法判断工作内容的；",
						"工作地点填写不完整或无法确认的；",
						"同一内容重复发布的；",
						"已经招满仍不关闭的；",
						"联系电话无法接通或非本人使用的；",
						"以招工为名发布其他商业广告的。"
					])
				},
				{
					heading: "（三）不合规及高风险职位",
					items: items([
						"收取押金、报名费、体检费、服装费等任何费用的；",
						"要求求职者购买产品或办理贷款的；",
						"无相应资质从事特种作业招工的；",
						"出国务工未取得对外劳务合作经营资格的；",
						"涉及代孕、捐卵、卖血等违法活动的；",
						"涉及网络刷单、兼职打字等高风险职位的；",
						"无安全保障的高空、井下等危险作业且未说明防护措施的；",
						"涉及非法开采、非法拆除等违法施工的；",
						"以包工为名转嫁工伤责任的；",
						"故意拖欠或克扣工资有投诉记录的；",
						"涉及赌场、夜场等不良场所用工的；",
						`其他经${app}判断存在较高风险的职位。`
					])
				}
			]
		},
		{
			title: "禁止用户实施的行为",
			groups: [{ items: [
				{
					text: "禁止利用招工信息实施下列欺诈行为：",
					sub: [
						"以招工为名收取任何费用；",
						"以高薪为诱饵骗取求职者前往外地；",
						"扣押求职者身份证件或其他证件；",
						"以培训、体检为名指定机构收费；",
						"诱导求职者向个人账户转账；",
						"虚构工程项目骗取劳务；",
						"以任何方式骗取求职者财物。"
					]
				},
				{
					text: "禁止实施下列扰乱平台秩序的行为：",
					sub: [
						"批量注册账号或使用他人账号发布信息；",
						"使用程序、脚本等非正常手段发布或刷新信息；",
						"恶意举报、恶意投诉他人；",
						"骚扰、辱骂、威胁求职者；",
						"盗用他人发布的招工内容；",
						"倒卖求职者个人信息；",
						"诱导用户脱离平台进行交易以规避平台规则；",
						"干扰平台正常运营或攻击平台系统；",
						"其他违反法律法规或平台规则的行为。"
					]
				},
				{ text: "禁止发布与本人或委托单位无关的招工信息。" },
				{ text: "禁止在招工信息被驳回后以相同内容反复提交。" }
			] }],
			closing: "用户违反上述规定的，其发布的信息可能审核不通过或被下架，情节严重的，平台有权冻结其账号。"
		},
		{
			title: "违规处理",
			groups: [{ items: items([
				`${app}对用户发布的招工信息进行审核，并有权对违规信息及违规用户进行处理。`,
				"对轻微违规的信息，平台将驳回并提示修改，修改后可重新发布。",
				"对严重违规或多次违规的用户，平台有权限制其发布功能、冻结或注销其账号。",
				"因违规被处理的，已消耗的工友豆及相关权益不予退还。",
				"涉嫌违法犯罪的，平台将保存相关记录，并依法向有关部门报告。"
			]) }]
		},
		{
			title: "其他",
			groups: [{ items: items([`${app}有权根据需要修订本规则，修订后的规则将在平台公布。`, "本规则于2024年1月1日发布，自2024年1月15日起生效。"]) }]
		}
	];
}
// src/pages_home/pages/tabbar-3-detial/rule/pagePublishRecruitmentRule.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "publish-rule",
	"data-page": "pages_home/pages/tabbar-3-detial/rule/pagePublishRecruitmentRule"
};
var _hoisted_2 = { class: "publish-rule__heading" };
var _hoisted_3 = { class: "publish-rule__frame" };
/**
 * Names the one prop that the section element's patch flag 8 marks as dynamic. Vue compares just
 * the listed props on update, so another changing binding on that element would have to be added
 * here.
 */
var _hoisted_4 = ["data-section"];
var _hoisted_5 = { class: "publish-rule__title" };
/**
 * The key of 0 identifies this v-if branch, letting Vue tell the real heading from the comment
 * node that replaces it when a group has no heading.
 */
var _hoisted_6 = {
	key: 0,
	class: "publish-rule__group"
};
var _hoisted_7 = { class: "publish-rule__items" };
var _hoisted_8 = {
	key: 0,
	class: "publish-rule__sub"
};
var _hoisted_9 = {
	key: 0,
	class: "publish-rule__text"
};
// src/pages_home/pages/tabbar-3-detial/rule/pagePublishRecruitmentRule.vue
var pagePublishRecruitmentRule_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "pagePublishRecruitmentRule",
	setup(__props) {
		const appName = urlEnv.APP_NAME;
		const sections = ruleSections(appName);
		// Indexed by section position, so it needs at least as many entries as ruleSections
		// returns, currently six. With a seventh section the lookup would give undefined, which
		// toDisplayString turns into an empty string, leaving a heading that starts with "、".
		const NUMBERS = [
			"一",
			"二",
			"三",
			"四",
			"五",
			"六"
		];
		return (_ctx, _cache) => {
			// openBlock must run before its createElementBlock, whose arguments build the children
			// that the block collects. Passing true turns collection off for the v-for fragments,
			// as their child count may vary, so they are diffed by key instead.
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("h1", _hoisted_2, toDisplayString(unref(appName)) + "招工信息发布规则", 1), createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(sections), (section, s) => {
				return openBlock(), createElementBlock("section", {
					key: s,
					class: "publish-rule__section",
					"data-section": s + 1
				}, [
					createBaseVNode("h2", _hoisted_5, toDisplayString(NUMBERS[s]) + "、" + toDisplayString(section.title), 1),
					(openBlock(true), createElementBlock(Fragment, null, renderList(section.paragraphs ?? [], (paragraph, p) => {
						return openBlock(), createElementBlock("p", {
							key: `p${p}`,
							class: "publish-rule__text"
						}, toDisplayString(paragraph), 1);
					}), 128)),
					(openBlock(true), createElementBlock(Fragment, null, renderList(section.groups ?? [], (group, g) => {
						// Without a heading, a comment node takes its place, so this fragment
						// keeps two children in a fixed order, as flag 64 (stable fragment)
						// requires.
						return openBlock(), createElementBlock(Fragment, { key: `g${g}` }, [group.heading ? (openBlock(), createElementBlock("h3", _hoisted_6, toDisplayString(group.heading), 1)) : createCommentVNode("", true), createBaseVNode("ol", _hoisted_7, [(openBlock(true), createElementBlock(Fragment, null, renderList(group.items, (item, n) => {
							// n restarts at 0 in each group, so the three groups of the third
							// section each count from 1 to 12.
							return openBlock(), createElementBlock("li", {
								key: n,
								class: "publish-rule__text"
							}, [createTextVNode(toDisplayString(n + 1) + ". " + toDisplayString(item.text) + " ", 1), item.sub ? (openBlock(), createElementBlock("ol", _hoisted_8, [(openBlock(true), createElementBlock(Fragment, null, renderList(item.sub, (sub, k) => {
								// Sub-items have their own counter: k = 0 prints "（1）", and the
								// first forbidden-behaviour entry runs to "（7）".
								return openBlock(), createElementBlock("li", { key: k }, "（" + toDisplayString(k + 1) + "）" + toDisplayString(sub), 1);
							}), 128))])) : createCommentVNode("", true)]);
						}), 128))])], 64);
					}), 128)),
					section.closing ? (openBlock(), createElementBlock("p", _hoisted_9, toDisplayString(section.closing), 1)) : createCommentVNode("", true)
				], 8, _hoisted_4);
			}), 128))])]);
		};
	}
}), [["__scopeId", "data-v-66fe2285"]]);
export { pagePublishRecruitmentRule_default as default };
