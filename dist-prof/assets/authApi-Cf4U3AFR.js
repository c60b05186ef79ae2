import { t as API } from "./api-paths-cDkX-jJE.js";
import { dn as call, fn as get, pn as post, xn as doUpload } from "./index-K2qCoeFS.js";
// src/common/api/authApi.ts
var authApi = {
	/** Sets the job-seeking status of the user's card: "1" looking for work, "3" not looking. */
	updateCardWorkStatus: get("/entry/card/updateCardWorkStatus"),
	queryCompanyAuthInfo: get("/entry/recruitment/searchEnterpriseAndPersonlAuth"),
	queryOcrDataOfBusinessLicense: get("/entry/user/getBusinessLicenseByOCR"),
	funcAuthEnterprise: post("/entry/recruitment/enterpriseAuth"),
	queryOcrDataOfIDCard: get("/entry/user/getIdCardInfoByOCR"),
	queryAuthStatus: post("/entry/user/selectAuthPhotoAndStatus"),
	funcAuthPerson: post("/entry/user/authentication"),
	/** Signs today in; `data` is the beans earned. */
	funcSign: get("/entry/user/dailySign"),
	querySignData: get("/entry/user/dailySignDetail"),
	querySignTaskList: get("/entry/user/getUserTask"),
	queryPersonData: (params) => call("GET", API.api_load_get_user_info, params ?? {}),
	/** `data` is true for a partner of the partner programme. */
	cooperationUser: (params) => call("GET", "/entry/bossCooperationUser/cooperationUser", params ?? {}),
	setRecruitStatusIsTopp: (params) => call("GET", API.api_getRecruitStatusIsTop, params ?? {}),
	queryVideoresumeStatus: get("/entry/recruitment/getResume"),
	/**
	* Sends a recorded video résumé for review, as the multipart field "file". Settles as every upload does: the
	* envelope on "00000", else a failure without a toast (handled for the logout and business-dialog codes).
	*/
	uploadVideoresume: (filePath, onProgress) => doUpload({
		filePath,
		url: API.api_upload_videoresume,
		...onProgress ? { onProgress } : {}
	}),
	/** Switches the daily sign-in reminder on or off. */
	setSignOpen: get("/entry/login/signRemind"),
	/** Checks a mobile number before a login code is sent. */
	verifyMobile: get("/entry/login/verifyMobile"),
	removeAuthTipsNumber: get("/entry/user/removeAuthTipsNumber"),
	funcUniverify: post("/entry/login/directlyLogin"),
	isNewPeople: get("/entry/aliPay/isNewPeople"),
	/** Saves the person's avatar; `data` is the person record with it. */
	editUserInfo: post(API.api_load_edit_user_info)
};
export { authApi as t };
