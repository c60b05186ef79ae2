import { t as API } from "./api-paths-cDkX-jJE.js";
import { fn as get, pn as post } from "./index-K2qCoeFS.js";
// src/common/api/loginApi.ts
var loginApi = {
	getImageCode: get("/entry/login/getImageCodeV2"),
	/** `data`: true read right, false read wrong, null no verdict (a new picture is needed). */
	codeAuth: get("/entry/login/codeAuth"),
	getRegisterCode: post(API.api_get_ver_code),
	/** The code for a number without the picture captcha (binding a phone). */
	getCardUpdateMobileCode: post(API.api_get_ver_codeNotImg),
	/** The contact phone of one of the user's own posts (`type` "0"); `data` is the number. */
	getMobile: get(API.api_only_get_mobile),
	register: post(API.api_login_mobile),
	loginForPassword: post(API.api_login_by_account)
};
export { loginApi as t };
