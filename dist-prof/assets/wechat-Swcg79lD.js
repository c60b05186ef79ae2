import { K as delegate, q as either, rt as notInstalled } from "./index-K2qCoeFS.js";
// src/platform/plugins/wechat.ts
var absent = () => Promise.reject(notInstalled("微信"));
var browserWechat = {
	installed: false,
	login: absent,
	share: absent,
	launchMiniProgram: absent,
	pay: absent,
	payInMiniProgram: absent,
	openCustomerService: absent
};
var wechat = /* @__PURE__ */ delegate(/* @__PURE__ */ either("wechat", browserWechat, browserWechat), {
	installed: "value",
	login: "fn",
	share: "fn",
	launchMiniProgram: "fn",
	pay: "fn",
	payInMiniProgram: "fn",
	openCustomerService: "fn"
});
export { wechat as t };
