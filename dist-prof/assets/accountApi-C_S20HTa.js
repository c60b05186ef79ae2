import { t as API } from "./api-paths-cDkX-jJE.js";
import { dn as call } from "./index-K2qCoeFS.js";
// src/common/api/accountApi.ts
/** The kind of code the account checks ask for. */
var ACCOUNT_CHECK_CATEGORY = "authentication";
var accountApi = {
	/** Sends a code to the account's phone by text message. */
	sendCheckCode: ({ mobile }) => call("POST", API.api_get_ver_codeNotImg, {
		mobile,
		category: ACCOUNT_CHECK_CATEGORY
	}),
	/** Checks the code of the last text message. */
	checkCode: ({ mobile, code }) => call("POST", API.api_check_verification, {
		mobile,
		code,
		category: ACCOUNT_CHECK_CATEGORY
	}),
	/** Checks the account's present password. */
	checkOldPassword: ({ mobile, password }) => call("POST", API.api_check_old_pws, {
		mobile,
		password
	}),
	/** Sets the first password, or the new one after the checks. */
	setOrUpdatePwd: ({ mobile, password }) => call("POST", API.api_first_setPwd, {
		mobile,
		password
	}),
	cancelAccount: () => call("POST", API.api_cancel_account, {
		type: "cancel",
		reason: "正常注销",
		description: ""
	}),
	unbindWx: () => call("GET", API.api_unbind_wx, {}),
	/** Logs in with the phone number the mini-program host granted; `data` is the login record. */
	wxLogin: (body) => call("POST", API.api_wx_login, body)
};
export { accountApi as t };
