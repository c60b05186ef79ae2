import { t as API } from "./api-paths-cDkX-jJE.js";
import { dn as call, fn as get, pn as post } from "./index-K2qCoeFS.js";
// src/common/api/cardApi.ts
/** A PUT whose argument goes out unchanged as its JSON body. */
var put = (url) => (params) => call("PUT", url, params);
var cardApi = {
	/** A page of worker cards; `dateTime` of the reply is the next page's cursor. */
	getWorkerCardPage: post(API.api_load_worker),
	getBusinessCardShare: get(API.api_load_getBusinessCardShare),
	/** Publishes the user's card; `data` is the card created. */
	publishBusinessCard: post(API.api_load_newcard_bus_card_publish),
	/** The stepwise completion: the publish body again, merged with the steps done. No card number: the user's own. */
	perfectBusinessCard: put(API.api_load_update_bus_card_perfect),
	/** `data` is true when saved. */
	updateBusinessCard: post(API.api_load_newcard_bus_card_updateBusinessCard),
	/** Only the fields given change; without `uniqueNo` the user's own card. `data` is true when saved. */
	updateJobBusinessCard: put(API.api_load_update_bus_card),
	/** Moves the card up the find-workers list; `businessData` carries a lucky-draw task. */
	refreshCard: get(API.api_refresh_worker),
	getCardUpdateMobileCode: post(API.api_get_ver_codeNotImg),
	/** The label template of the chosen work types (the picks themselves are the body); `data` is a list of groups. */
	getCardLabelByWork: post("/entry/newcard/getCardLabelByWork"),
	/** A ready-made self-introduction, as text. */
	getIntroduce: get("/entry/card/getIntroduce"),
	addProjectExperience: post(API.api_load_add_exp),
	/** `data` is true when saved. */
	updateProjectExperience: put(API.api_load_update_exp),
	experienceDelete: get(API.api_delete_proexp),
	experienceList: get(API.api_load_exp_by_userno),
	addProfessionalSkill: post(API.api_load_add_skill),
	/** `data` is true when saved. */
	updateProfessionalSkill: put(API.api_load_update_skill),
	professionalDelete: get(API.api_delete_skill),
	skillList: get(API.api_load_skill_by_userno)
};
export { cardApi as t };
