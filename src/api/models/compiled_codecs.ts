/* eslint-disable */
// @ts-nocheck
// Written by `npm run codecs` from the field tables of the wire models; do not edit. Each codec
// checks its entry against its table and builds closures instead when the entry is stale.
import type { CompiledCodecTable } from '../../toolkit/codec/compiled_codec';

export const compiledCodecs: CompiledCodecTable = {
  "ActiveSubscriptionResponse": {
    fingerprint: "96214ceb",
    decoder: (R, C, N0, N1) => function decodeActiveSubscriptionResponse(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "result"; v = j.result; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = N0.run(v[x], t); x = -1; o.result = a; }
        k = "targetUrl"; v = j.targetUrl; if (v != null) o.targetUrl = R.text(v);
        k = "success"; v = j.success; if (v != null) o.success = R.bool(v);
        k = "error"; v = j.error; if (v != null) o.error = N1.run(v, t);
        k = "unAuthorizedRequest"; v = j.unAuthorizedRequest; if (v != null) o.unAuthorizedRequest = R.bool(v);
        k = "__abp"; v = j.__abp; if (v != null) o.__abp = R.bool(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0, N1) => function encodeActiveSubscriptionResponse(m) { return { "result": m.result == null ? null : m.result.map(N0.plain), "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error == null ? null : N1.plain(m.error), "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null }; },
    shallow: (R, N0, N1) => function shallowActiveSubscriptionResponse(m) { return { "result": m.result ?? null, "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error ?? null, "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null }; },
  },
  "AllDetails": {
    fingerprint: "542e0fb8",
    decoder: (R, C, N0, N1, N2, N3, N4, N5, N6, N7) => function decodeAllDetails(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "contentList"; v = j.contentList; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = N0.run(v[x], t); x = -1; o.contentList = a; }
        k = "coverageList"; v = j.coverageList; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = N1.run(v[x], t); x = -1; o.coverageList = a; }
        k = "mediaTypeList"; v = j.mediaTypeList; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = N2.run(v[x], t); x = -1; o.mediaTypeList = a; }
        k = "periodList"; v = j.periodList; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = N3.run(v[x], t); x = -1; o.periodList = a; }
        k = "cityList"; v = j.cityList; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = N4.run(v[x], t); x = -1; o.cityList = a; }
        k = "townList"; v = j.townList; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = N5.run(v[x], t); x = -1; o.townList = a; }
        k = "taxRateCategoryList"; v = j.taxRateCategoryList; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = N6.run(v[x], t); x = -1; o.taxRateCategoryList = a; }
        k = "salesPeriodList"; v = j.salesPeriodList; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = N7.run(v[x], t); x = -1; o.salesPeriodList = a; }
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0, N1, N2, N3, N4, N5, N6, N7) => function encodeAllDetails(m) { return { "contentList": m.contentList == null ? null : m.contentList.map(N0.plain), "coverageList": m.coverageList == null ? null : m.coverageList.map(N1.plain), "mediaTypeList": m.mediaTypeList == null ? null : m.mediaTypeList.map(N2.plain), "periodList": m.periodList == null ? null : m.periodList.map(N3.plain), "cityList": m.cityList == null ? null : m.cityList.map(N4.plain), "townList": m.townList == null ? null : m.townList.map(N5.plain), "taxRateCategoryList": m.taxRateCategoryList == null ? null : m.taxRateCategoryList.map(N6.plain), "salesPeriodList": m.salesPeriodList == null ? null : m.salesPeriodList.map(N7.plain) }; },
    shallow: (R, N0, N1, N2, N3, N4, N5, N6, N7) => function shallowAllDetails(m) { return { "contentList": m.contentList ?? null, "coverageList": m.coverageList ?? null, "mediaTypeList": m.mediaTypeList ?? null, "periodList": m.periodList ?? null, "cityList": m.cityList ?? null, "townList": m.townList ?? null, "taxRateCategoryList": m.taxRateCategoryList ?? null, "salesPeriodList": m.salesPeriodList ?? null }; },
  },
  "AllDetailsResult": {
    fingerprint: "1e0faa9d",
    decoder: (R, C, N0, N1) => function decodeAllDetailsResult(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "result"; v = j.result; if (v != null) o.result = N0.run(v, t);
        k = "targetUrl"; v = j.targetUrl; if (v != null) o.targetUrl = R.text(v);
        k = "success"; v = j.success; if (v != null) o.success = R.bool(v);
        k = "error"; v = j.error; if (v != null) o.error = N1.run(v, t);
        k = "unAuthorizedRequest"; v = j.unAuthorizedRequest; if (v != null) o.unAuthorizedRequest = R.bool(v);
        k = "__abp"; v = j.__abp; if (v != null) o.__abp = R.bool(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0, N1) => function encodeAllDetailsResult(m) { return { "result": m.result == null ? null : N0.plain(m.result), "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error == null ? null : N1.plain(m.error), "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null }; },
    shallow: (R, N0, N1) => function shallowAllDetailsResult(m) { return { "result": m.result ?? null, "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error ?? null, "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null }; },
  },
  "AuthenticateRequest": {
    fingerprint: "4e7f83c1",
    decoder: (R, C) => function decodeAuthenticateRequest(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "userNameOrEmailAddress"; v = j.userNameOrEmailAddress; o.userNameOrEmailAddress = v == null ? R.req() : R.text(v);
        k = "password"; v = j.password; o.password = v == null ? R.req() : R.text(v);
        k = "rememberClient"; v = j.rememberClient; o.rememberClient = v == null ? true : R.bool(v);
        k = "client"; v = j.client; o.client = v == null ? 1 : R.int(v);
        k = "deviceId"; v = j.deviceId; if (v != null) o.deviceId = R.text(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R) => function encodeAuthenticateRequest(m) { return { "userNameOrEmailAddress": m.userNameOrEmailAddress ?? null, "password": m.password ?? null, "rememberClient": m.rememberClient ?? null, "client": m.client ?? null, "deviceId": m.deviceId ?? null }; },
    shallow: (R) => function shallowAuthenticateRequest(m) { return { "userNameOrEmailAddress": m.userNameOrEmailAddress ?? null, "password": m.password ?? null, "rememberClient": m.rememberClient ?? null, "client": m.client ?? null, "deviceId": m.deviceId ?? null }; },
  },
  "AuthenticateResponse": {
    fingerprint: "df026991",
    decoder: (R, C, N0, N1, N2) => function decodeAuthenticateResponse(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "targetUrl"; v = j.targetUrl; if (v != null) o.targetUrl = R.text(v);
        k = "success"; v = j.success; if (v != null) o.success = R.bool(v);
        k = "error"; v = j.error; if (v != null) o.error = N0.run(v, t);
        k = "unAuthorizedRequest"; v = j.unAuthorizedRequest; if (v != null) o.unAuthorizedRequest = R.bool(v);
        k = "__abp"; v = j.__abp; if (v != null) o.__abp = R.bool(v);
        k = "authenticate"; v = j.authenticate; if (v != null) o.authenticate = N1.run(v, t);
        k = "result"; v = j.result; if (v != null) o.result = N2.run(v, t);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0, N1, N2) => function encodeAuthenticateResponse(m) { return { "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error == null ? null : N0.plain(m.error), "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null, "authenticate": m.authenticate == null ? null : N1.plain(m.authenticate), "result": m.result == null ? null : N2.plain(m.result) }; },
    shallow: (R, N0, N1, N2) => function shallowAuthenticateResponse(m) { return { "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error ?? null, "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null, "authenticate": m.authenticate ?? null, "result": m.result ?? null }; },
  },
  "AuthenticateResult": {
    fingerprint: "5f11a208",
    decoder: (R, C) => { let s0 = null, d0 = null; return function decodeAuthenticateResult(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "accessToken"; v = j.accessToken; if (v != null) o.accessToken = R.text(v);
        k = "encryptedAccessToken"; v = j.encryptedAccessToken; if (v != null) o.encryptedAccessToken = R.text(v);
        k = "expireInSeconds"; v = j.expireInSeconds; if (v != null) o.expireInSeconds = R.int(v);
        k = "userId"; v = j.userId; if (v != null) o.userId = R.int(v);
        k = "customerId"; v = j.customerId; if (v != null) o.customerId = R.int(v);
        k = "userFullName"; v = j.userFullName; if (v != null) o.userFullName = R.text(v);
        k = "tokenExpireDate"; v = j.tokenExpireDate; if (v != null) o.tokenExpireDate = v === s0 ? d0 : (d0 = R.date(v), s0 = v, d0);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    }; },
    encoder: (R) => function encodeAuthenticateResult(m) { return { "accessToken": m.accessToken ?? null, "encryptedAccessToken": m.encryptedAccessToken ?? null, "expireInSeconds": m.expireInSeconds ?? null, "userId": m.userId ?? null, "customerId": m.customerId ?? null, "userFullName": m.userFullName ?? null, "tokenExpireDate": R.formatOptional(m.tokenExpireDate) }; },
    shallow: (R) => function shallowAuthenticateResult(m) { return { "accessToken": m.accessToken ?? null, "encryptedAccessToken": m.encryptedAccessToken ?? null, "expireInSeconds": m.expireInSeconds ?? null, "userId": m.userId ?? null, "customerId": m.customerId ?? null, "userFullName": m.userFullName ?? null, "tokenExpireDate": R.formatOptional(m.tokenExpireDate) }; },
  },
  "City": {
    fingerprint: "ed3ff55e",
    decoder: (R, C) => function decodeCity(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "id"; v = j.id; if (v != null) o.id = R.int(v);
        k = "name"; v = j.name; if (v != null) o.name = R.text(v);
        k = "displayName"; v = j.displayName; if (v != null) o.displayName = R.text(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R) => function encodeCity(m) { return { "id": m.id ?? null, "name": m.name ?? null, "displayName": m.displayName ?? null }; },
    shallow: (R) => function shallowCity(m) { return { "id": m.id ?? null, "name": m.name ?? null, "displayName": m.displayName ?? null }; },
  },
  "ClipPage": {
    fingerprint: "33da0e99",
    decoder: (R, C, N0) => function decodeClipPage(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "number"; v = j.number; if (v != null) o.number = R.int(v);
        k = "headlineList"; v = j.headlineList; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = N0.run(v[x], t); x = -1; o.headlineList = a; }
        k = "imageUrl"; v = j.imageUrl; if (v != null) o.imageUrl = R.text(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0) => function encodeClipPage(m) { return { "number": m.number ?? null, "headlineList": m.headlineList == null ? null : m.headlineList.map(N0.plain), "imageUrl": m.imageUrl ?? null }; },
    shallow: (R, N0) => function shallowClipPage(m) { return { "number": m.number ?? null, "headlineList": m.headlineList ?? null, "imageUrl": m.imageUrl ?? null }; },
  },
  "Content": {
    fingerprint: "82b5addf",
    decoder: (R, C, N0) => function decodeContent(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "id"; v = j.id; if (v != null) o.id = R.int(v);
        k = "name"; v = j.name; if (v != null) o.name = R.text(v);
        k = "publications"; v = j.publications; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = N0.run(v[x], t); x = -1; o.publications = a; }
        k = "iconUrl"; v = j.iconUrl; if (v != null) o.iconUrl = R.text(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0) => function encodeContent(m) { return { "id": m.id ?? null, "name": m.name ?? null, "publications": m.publications == null ? null : m.publications.map(N0.plain), "iconUrl": m.iconUrl ?? null }; },
    shallow: (R, N0) => function shallowContent(m) { return { "id": m.id ?? null, "name": m.name ?? null, "publications": m.publications ?? null, "iconUrl": m.iconUrl ?? null }; },
  },
  "Coverage": {
    fingerprint: "779dc0d5",
    decoder: (R, C) => function decodeCoverage(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "id"; v = j.id; if (v != null) o.id = R.int(v);
        k = "name"; v = j.name; if (v != null) o.name = R.text(v);
        k = "iconUrl"; v = j.iconUrl; if (v != null) o.iconUrl = R.text(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R) => function encodeCoverage(m) { return { "id": m.id ?? null, "name": m.name ?? null, "iconUrl": m.iconUrl ?? null }; },
    shallow: (R) => function shallowCoverage(m) { return { "id": m.id ?? null, "name": m.name ?? null, "iconUrl": m.iconUrl ?? null }; },
  },
  "DeviceIdRequest": {
    fingerprint: "fd679941",
    decoder: (R, C) => function decodeDeviceIdRequest(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "id"; v = j.id; if (v != null) o.id = R.text(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R) => function encodeDeviceIdRequest(m) { return { "id": m.id ?? null }; },
    shallow: (R) => function shallowDeviceIdRequest(m) { return { "id": m.id ?? null }; },
  },
  "DocumentDtoPublication": {
    fingerprint: "bc04c3ef",
    decoder: (R, C) => function decodeDocumentDtoPublication(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "name"; v = j.name; if (v != null) o.name = R.text(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R) => function encodeDocumentDtoPublication(m) { return { "name": m.name ?? null }; },
    shallow: (R) => function shallowDocumentDtoPublication(m) { return { "name": m.name ?? null }; },
  },
  "Headline": {
    fingerprint: "0953907a",
    decoder: (R, C) => function decodeHeadline(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "title"; v = j.title; if (v != null) o.title = R.text(v);
        k = "imageUrl"; v = j.imageUrl; if (v != null) o.imageUrl = R.text(v);
        k = "description"; v = j.description; if (v != null) o.description = R.text(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R) => function encodeHeadline(m) { return { "title": m.title ?? null, "imageUrl": m.imageUrl ?? null, "description": m.description ?? null }; },
    shallow: (R) => function shallowHeadline(m) { return { "title": m.title ?? null, "imageUrl": m.imageUrl ?? null, "description": m.description ?? null }; },
  },
  "HttpResponseBase": {
    fingerprint: "209616bb",
    decoder: (R, C, N0) => function decodeHttpResponseBase(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "result"; v = j.result; if (v != null) o.result = v;
        k = "targetUrl"; v = j.targetUrl; if (v != null) o.targetUrl = R.text(v);
        k = "success"; v = j.success; if (v != null) o.success = R.bool(v);
        k = "error"; v = j.error; if (v != null) o.error = N0.run(v, t);
        k = "unAuthorizedRequest"; v = j.unAuthorizedRequest; if (v != null) o.unAuthorizedRequest = R.bool(v);
        k = "__abp"; v = j.__abp; if (v != null) o.__abp = R.bool(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0) => function encodeHttpResponseBase(m) { return { "result": m.result === undefined ? null : m.result, "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error == null ? null : N0.plain(m.error), "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null }; },
    shallow: (R, N0) => function shallowHttpResponseBase(m) { return { "result": m.result === undefined ? null : m.result, "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error ?? null, "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null }; },
  },
  "HttpResponseError": {
    fingerprint: "ddf48ca2",
    decoder: (R, C, N0) => function decodeHttpResponseError(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "code"; v = j.code; o.code = v == null ? R.req() : R.int(v);
        k = "message"; v = j.message; o.message = v == null ? R.req() : R.text(v);
        k = "details"; v = j.details; o.details = v == null ? R.req() : R.text(v);
        k = "validationError"; v = j.validationError; o.validationError = v == null ? R.req() : N0.run(v, t);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0) => function encodeHttpResponseError(m) { return { "code": m.code ?? null, "message": m.message ?? null, "details": m.details ?? null, "validationError": m.validationError == null ? null : N0.plain(m.validationError) }; },
    shallow: (R, N0) => function shallowHttpResponseError(m) { return { "code": m.code ?? null, "message": m.message ?? null, "details": m.details ?? null, "validationError": m.validationError ?? null }; },
  },
  "HttpResponseValidationError": {
    fingerprint: "8fafbee0",
    decoder: (R, C) => function decodeHttpResponseValidationError(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "errorMessage"; v = j.errorMessage; o.errorMessage = v == null ? R.req() : R.text(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R) => function encodeHttpResponseValidationError(m) { return { "errorMessage": m.errorMessage ?? null }; },
    shallow: (R) => function shallowHttpResponseValidationError(m) { return { "errorMessage": m.errorMessage ?? null }; },
  },
  "ImageRegion": {
    fingerprint: "bd200234",
    decoder: (R, C) => function decodeImageRegion(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "id"; v = j.id; if (v != null) o.id = R.int(v);
        k = "row"; v = j.row; if (v != null) o.row = R.int(v);
        k = "col"; v = j.col; if (v != null) o.col = R.int(v);
        k = "destX"; v = j.destX; if (v != null) o.destX = R.int(v);
        k = "destY"; v = j.destY; if (v != null) o.destY = R.int(v);
        k = "width"; v = j.width; if (v != null) o.width = R.int(v);
        k = "height"; v = j.height; if (v != null) o.height = R.int(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R) => function encodeImageRegion(m) { return { "id": m.id ?? null, "row": m.row ?? null, "col": m.col ?? null, "destX": m.destX ?? null, "destY": m.destY ?? null, "width": m.width ?? null, "height": m.height ?? null }; },
    shallow: (R) => function shallowImageRegion(m) { return { "id": m.id ?? null, "row": m.row ?? null, "col": m.col ?? null, "destX": m.destX ?? null, "destY": m.destY ?? null, "width": m.width ?? null, "height": m.height ?? null }; },
  },
  "IncreaseDownloadCountRequest": {
    fingerprint: "d5051740",
    decoder: (R, C) => function decodeIncreaseDownloadCountRequest(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "publicationDocumentId"; v = j.publicationDocumentId; if (v != null) o.publicationDocumentId = R.int(v);
        k = "deviceId"; v = j.deviceId; if (v != null) o.deviceId = R.text(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R) => function encodeIncreaseDownloadCountRequest(m) { return { "publicationDocumentId": m.publicationDocumentId ?? null, "deviceId": m.deviceId ?? null }; },
    shallow: (R) => function shallowIncreaseDownloadCountRequest(m) { return { "publicationDocumentId": m.publicationDocumentId ?? null, "deviceId": m.deviceId ?? null }; },
  },
  "MediaType": {
    fingerprint: "f361dd49",
    decoder: (R, C) => function decodeMediaType(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "id"; v = j.id; if (v != null) o.id = R.int(v);
        k = "name"; v = j.name; if (v != null) o.name = R.text(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R) => function encodeMediaType(m) { return { "id": m.id ?? null, "name": m.name ?? null }; },
    shallow: (R) => function shallowMediaType(m) { return { "id": m.id ?? null, "name": m.name ?? null }; },
  },
  "OutputImage": {
    fingerprint: "1fa567d0",
    decoder: (R, C, N0) => function decodeOutputImage(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "id"; v = j.id; if (v != null) o.id = R.int(v);
        k = "rowCount"; v = j.rowCount; if (v != null) o.rowCount = R.int(v);
        k = "colCount"; v = j.colCount; if (v != null) o.colCount = R.int(v);
        k = "imageWidth"; v = j.imageWidth; if (v != null) o.imageWidth = R.int(v);
        k = "imageHeight"; v = j.imageHeight; if (v != null) o.imageHeight = R.int(v);
        k = "regions"; v = j.regions; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = N0.run(v[x], t); x = -1; o.regions = a; }
        k = "splittedFileWidth"; v = j.splittedFileWidth; if (v != null) o.splittedFileWidth = R.int(v);
        k = "splittedFileHeight"; v = j.splittedFileHeight; if (v != null) o.splittedFileHeight = R.int(v);
        k = "rowHeight"; v = j.rowHeight; if (v != null) o.rowHeight = R.int(v);
        k = "colWidth"; v = j.colWidth; if (v != null) o.colWidth = R.int(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0) => function encodeOutputImage(m) { return { "id": m.id ?? null, "rowCount": m.rowCount ?? null, "colCount": m.colCount ?? null, "imageWidth": m.imageWidth ?? null, "imageHeight": m.imageHeight ?? null, "regions": m.regions == null ? null : m.regions.map(N0.plain), "splittedFileWidth": m.splittedFileWidth ?? null, "splittedFileHeight": m.splittedFileHeight ?? null, "rowHeight": m.rowHeight ?? null, "colWidth": m.colWidth ?? null }; },
    shallow: (R, N0) => function shallowOutputImage(m) { return { "id": m.id ?? null, "rowCount": m.rowCount ?? null, "colCount": m.colCount ?? null, "imageWidth": m.imageWidth ?? null, "imageHeight": m.imageHeight ?? null, "regions": m.regions ?? null, "splittedFileWidth": m.splittedFileWidth ?? null, "splittedFileHeight": m.splittedFileHeight ?? null, "rowHeight": m.rowHeight ?? null, "colWidth": m.colWidth ?? null }; },
  },
  "Period": {
    fingerprint: "5fe309fd",
    decoder: (R, C) => function decodePeriod(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "name"; v = j.name; if (v != null) o.name = R.text(v);
        k = "periodCounter"; v = j.periodCounter; if (v != null) o.periodCounter = R.int(v);
        k = "id"; v = j.id; if (v != null) o.id = R.int(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R) => function encodePeriod(m) { return { "name": m.name ?? null, "periodCounter": m.periodCounter ?? null, "id": m.id ?? null }; },
    shallow: (R) => function shallowPeriod(m) { return { "name": m.name ?? null, "periodCounter": m.periodCounter ?? null, "id": m.id ?? null }; },
  },
  "Publication": {
    fingerprint: "cf63f85f",
    decoder: (R, C, N0) => { let s0 = null, d0 = null; return function decodePublication(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "publicationId"; v = j.publicationId; if (v != null) o.publicationId = R.int(v);
        k = "publicationName"; v = j.publicationName; if (v != null) o.publicationName = R.text(v);
        k = "isAdditional"; v = j.isAdditional; if (v != null) o.isAdditional = R.bool(v);
        k = "documentId"; v = j.documentId; if (v != null) o.documentId = R.int(v);
        k = "imageUrl"; v = j.imageUrl; if (v != null) o.imageUrl = R.text(v);
        k = "publishDate"; v = j.publishDate; o.publishDate = v == null ? R.req() : v === s0 ? d0 : (d0 = R.date(v), s0 = v, d0);
        k = "price"; v = j.price; if (v != null) o.price = R.num(v);
        k = "fileSize"; v = j.fileSize; if (v != null) o.fileSize = R.int(v);
        k = "mediaType"; v = j.mediaType; if (v != null) o.mediaType = R.int(v);
        k = "clip"; v = j.clip; if (v != null) o.clip = N0.run(v, t);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    }; },
    encoder: (R, N0) => function encodePublication(m) { return { "publicationId": m.publicationId ?? null, "publicationName": m.publicationName ?? null, "isAdditional": m.isAdditional ?? null, "documentId": m.documentId ?? null, "imageUrl": m.imageUrl ?? null, "publishDate": R.formatDate(m.publishDate), "price": m.price ?? null, "fileSize": m.fileSize ?? null, "mediaType": m.mediaType ?? null, "clip": m.clip == null ? null : N0.plain(m.clip) }; },
    shallow: (R, N0) => function shallowPublication(m) { return { "publicationId": m.publicationId ?? null, "publicationName": m.publicationName ?? null, "isAdditional": m.isAdditional ?? null, "documentId": m.documentId ?? null, "imageUrl": m.imageUrl ?? null, "publishDate": R.formatDate(m.publishDate), "price": m.price ?? null, "fileSize": m.fileSize ?? null, "mediaType": m.mediaType ?? null, "clip": m.clip ?? null }; },
  },
  "PublicationClip": {
    fingerprint: "b4cb886b",
    decoder: (R, C, N0) => function decodePublicationClip(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "pageList"; v = j.pageList; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = N0.run(v[x], t); x = -1; o.pageList = a; }
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0) => function encodePublicationClip(m) { return { "pageList": m.pageList == null ? null : m.pageList.map(N0.plain) }; },
    shallow: (R, N0) => function shallowPublicationClip(m) { return { "pageList": m.pageList ?? null }; },
  },
  "PublicationDetail": {
    fingerprint: "3b35adf6",
    decoder: (R, C) => { let s0 = null, d0 = null; return function decodePublicationDetail(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "publishDate"; v = j.publishDate; o.publishDate = v == null ? R.req() : v === s0 ? d0 : (d0 = R.date(v), s0 = v, d0);
        k = "isSubscribed"; v = j.isSubscribed; if (v != null) o.isSubscribed = R.bool(v);
        k = "fileSize"; v = j.fileSize; if (v != null) o.fileSize = R.int(v);
        k = "price"; v = j.price; if (v != null) o.price = R.num(v);
        k = "documentId"; v = j.documentId; if (v != null) o.documentId = R.int(v);
        k = "isAdditional"; v = j.isAdditional; if (v != null) o.isAdditional = R.bool(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    }; },
    encoder: (R) => function encodePublicationDetail(m) { return { "publishDate": R.formatDate(m.publishDate), "isSubscribed": m.isSubscribed ?? null, "fileSize": m.fileSize ?? null, "price": m.price ?? null, "documentId": m.documentId ?? null, "isAdditional": m.isAdditional ?? null }; },
    shallow: (R) => function shallowPublicationDetail(m) { return { "publishDate": R.formatDate(m.publishDate), "isSubscribed": m.isSubscribed ?? null, "fileSize": m.fileSize ?? null, "price": m.price ?? null, "documentId": m.documentId ?? null, "isAdditional": m.isAdditional ?? null }; },
  },
  "PublicationDetailResponse": {
    fingerprint: "7b570de7",
    decoder: (R, C, N0, N1) => function decodePublicationDetailResponse(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "result"; v = j.result; if (v != null) o.result = N0.run(v, t);
        k = "targetUrl"; v = j.targetUrl; if (v != null) o.targetUrl = R.text(v);
        k = "success"; v = j.success; if (v != null) o.success = R.bool(v);
        k = "error"; v = j.error; if (v != null) o.error = N1.run(v, t);
        k = "unAuthorizedRequest"; v = j.unAuthorizedRequest; if (v != null) o.unAuthorizedRequest = R.bool(v);
        k = "__abp"; v = j.__abp; if (v != null) o.__abp = R.bool(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0, N1) => function encodePublicationDetailResponse(m) { return { "result": m.result == null ? null : N0.plain(m.result), "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error == null ? null : N1.plain(m.error), "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null }; },
    shallow: (R, N0, N1) => function shallowPublicationDetailResponse(m) { return { "result": m.result ?? null, "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error ?? null, "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null }; },
  },
  "PublicationDocument": {
    fingerprint: "ee8f2777",
    decoder: (R, C, N0, N1) => { let s0 = null, d0 = null, s1 = null, d1 = null, s2 = null, d2 = null; return function decodePublicationDocument(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "id"; v = j.id; if (v != null) o.id = R.int(v);
        k = "publicationId"; v = j.publicationId; if (v != null) o.publicationId = R.int(v);
        k = "publicationDate"; v = j.publicationDate; o.publicationDate = v == null ? R.req() : v === s0 ? d0 : (d0 = R.date(v), s0 = v, d0);
        k = "createTime"; v = j.createTime; o.createTime = v == null ? R.req() : v === s1 ? d1 : (d1 = R.date(v), s1 = v, d1);
        k = "updateTime"; v = j.updateTime; o.updateTime = v == null ? R.req() : v === s2 ? d2 : (d2 = R.date(v), s2 = v, d2);
        k = "isSubscribe"; v = j.isSubscribe; if (v != null) o.isSubscribe = R.bool(v);
        k = "publicationDocumentFile"; v = j.publicationDocumentFile; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = N0.run(v[x], t); x = -1; o.publicationDocumentFile = a; }
        k = "fileSize"; v = j.fileSize; if (v != null) o.fileSize = R.int(v);
        k = "publication"; v = j.publication; if (v != null) o.publication = N1.run(v, t);
        k = "ationAllPublicationDates"; v = j.ationAllPublicationDates; if (v != null) o.ationAllPublicationDates = R.list(v, R.date, t);
        k = "publicationName"; v = j.publicationName; if (v != null) o.publicationName = R.text(v);
        k = "publicationDocumentThumbImageUrl"; v = j.publicationDocumentThumbImageUrl; if (v != null) o.publicationDocumentThumbImageUrl = R.text(v);
        k = "userFrendlyPublicationDate"; v = j.userFrendlyPublicationDate; if (v != null) o.userFrendlyPublicationDate = R.text(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    }; },
    encoder: (R, N0, N1) => function encodePublicationDocument(m) { return { "id": m.id ?? null, "publicationId": m.publicationId ?? null, "publicationDate": R.formatDate(m.publicationDate), "createTime": R.formatDate(m.createTime), "updateTime": R.formatDate(m.updateTime), "isSubscribe": m.isSubscribe ?? null, "publicationDocumentFile": m.publicationDocumentFile == null ? null : m.publicationDocumentFile.map(N0.plain), "fileSize": m.fileSize ?? null, "publication": m.publication == null ? null : N1.plain(m.publication), "ationAllPublicationDates": m.ationAllPublicationDates == null ? null : m.ationAllPublicationDates.map(R.formatOptional), "publicationName": m.publicationName ?? null, "publicationDocumentThumbImageUrl": m.publicationDocumentThumbImageUrl ?? null, "userFrendlyPublicationDate": m.userFrendlyPublicationDate ?? null }; },
    shallow: (R, N0, N1) => function shallowPublicationDocument(m) { return { "id": m.id ?? null, "publicationId": m.publicationId ?? null, "publicationDate": R.formatDate(m.publicationDate), "createTime": R.formatDate(m.createTime), "updateTime": R.formatDate(m.updateTime), "isSubscribe": m.isSubscribe ?? null, "publicationDocumentFile": m.publicationDocumentFile ?? null, "fileSize": m.fileSize ?? null, "publication": m.publication ?? null, "ationAllPublicationDates": m.ationAllPublicationDates == null ? null : m.ationAllPublicationDates.map(R.formatOptional), "publicationName": m.publicationName ?? null, "publicationDocumentThumbImageUrl": m.publicationDocumentThumbImageUrl ?? null, "userFrendlyPublicationDate": m.userFrendlyPublicationDate ?? null }; },
  },
  "PublicationDocumentDTO": {
    fingerprint: "8c3ec7b2",
    decoder: (R, C, N0, N1) => function decodePublicationDocumentDTO(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "publicationId"; v = j.publicationId; if (v != null) o.publicationId = R.int(v);
        k = "publicationDate"; v = j.publicationDate; if (v != null) o.publicationDate = R.text(v);
        k = "publicationShowDate"; v = j.publicationShowDate; if (v != null) o.publicationShowDate = R.text(v);
        k = "createTime"; v = j.createTime; if (v != null) o.createTime = R.text(v);
        k = "updateTime"; v = j.updateTime; if (v != null) o.updateTime = R.text(v);
        k = "publicationDocumentFileDTOs"; v = j.publicationDocumentFileDTOs; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = N0.run(v[x], t); x = -1; o.publicationDocumentFileDTOs = a; }
        k = "publicationName"; v = j.publicationName; if (v != null) o.publicationName = v;
        k = "publication"; v = j.publication; if (v != null) o.publication = N1.run(v, t);
        k = "publicationAllPublicationDates"; v = j.publicationAllPublicationDates; if (v != null) o.publicationAllPublicationDates = R.list(v, R.text, t);
        k = "isSubscribe"; v = j.isSubscribe; if (v != null) o.isSubscribe = R.bool(v);
        k = "fileSize"; v = j.fileSize; if (v != null) o.fileSize = R.int(v);
        k = "id"; v = j.id; if (v != null) o.id = R.int(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0, N1) => function encodePublicationDocumentDTO(m) { return { "publicationId": m.publicationId ?? null, "publicationDate": m.publicationDate ?? null, "publicationShowDate": m.publicationShowDate ?? null, "createTime": m.createTime ?? null, "updateTime": m.updateTime ?? null, "publicationDocumentFileDTOs": m.publicationDocumentFileDTOs == null ? null : m.publicationDocumentFileDTOs.map(N0.plain), "publicationName": m.publicationName === undefined ? null : m.publicationName, "publication": m.publication == null ? null : N1.plain(m.publication), "publicationAllPublicationDates": m.publicationAllPublicationDates ?? null, "isSubscribe": m.isSubscribe ?? null, "fileSize": m.fileSize ?? null, "id": m.id ?? null }; },
    shallow: (R, N0, N1) => function shallowPublicationDocumentDTO(m) { return { "publicationId": m.publicationId ?? null, "publicationDate": m.publicationDate ?? null, "publicationShowDate": m.publicationShowDate ?? null, "createTime": m.createTime ?? null, "updateTime": m.updateTime ?? null, "publicationDocumentFileDTOs": m.publicationDocumentFileDTOs ?? null, "publicationName": m.publicationName === undefined ? null : m.publicationName, "publication": m.publication ?? null, "publicationAllPublicationDates": m.publicationAllPublicationDates ?? null, "isSubscribe": m.isSubscribe ?? null, "fileSize": m.fileSize ?? null, "id": m.id ?? null }; },
  },
  "PublicationDocumentFile": {
    fingerprint: "b15e78df",
    decoder: (R, C, N0, N1, N2) => function decodePublicationDocumentFile(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "id"; v = j.id; if (v != null) o.id = R.int(v);
        k = "publicationDocumentId"; v = j.publicationDocumentId; if (v != null) o.publicationDocumentId = R.int(v);
        k = "filePath"; v = j.filePath; if (v != null) o.filePath = R.text(v);
        k = "fileName"; v = j.fileName; if (v != null) o.fileName = R.text(v);
        k = "xMLFileName"; v = j.xMLFileName; if (v != null) o.xMLFileName = R.text(v);
        k = "pageNumber"; v = j.pageNumber; if (v != null) o.pageNumber = R.int(v);
        k = "isFirstPage"; v = j.isFirstPage; if (v != null) o.isFirstPage = R.bool(v);
        k = "mediaSizeId"; v = j.mediaSizeId; if (v != null) o.mediaSizeId = R.int(v);
        k = "publicationDocumentDTO"; v = j.publicationDocumentDTO; if (v != null) o.publicationDocumentDTO = N0.run(v, t);
        k = "publicationDto"; v = j.publicationDto; if (v != null) o.publicationDto = N1.run(v, t);
        k = "mediaType"; v = j.mediaType; if (v != null) o.mediaType = N2.run(v, t);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0, N1, N2) => function encodePublicationDocumentFile(m) { return { "id": m.id ?? null, "publicationDocumentId": m.publicationDocumentId ?? null, "filePath": m.filePath ?? null, "fileName": m.fileName ?? null, "xMLFileName": m.xMLFileName ?? null, "pageNumber": m.pageNumber ?? null, "isFirstPage": m.isFirstPage ?? null, "mediaSizeId": m.mediaSizeId ?? null, "publicationDocumentDTO": m.publicationDocumentDTO == null ? null : N0.plain(m.publicationDocumentDTO), "publicationDto": m.publicationDto == null ? null : N1.plain(m.publicationDto), "mediaType": m.mediaType == null ? null : N2.plain(m.mediaType) }; },
    shallow: (R, N0, N1, N2) => function shallowPublicationDocumentFile(m) { return { "id": m.id ?? null, "publicationDocumentId": m.publicationDocumentId ?? null, "filePath": m.filePath ?? null, "fileName": m.fileName ?? null, "xMLFileName": m.xMLFileName ?? null, "pageNumber": m.pageNumber ?? null, "isFirstPage": m.isFirstPage ?? null, "mediaSizeId": m.mediaSizeId ?? null, "publicationDocumentDTO": m.publicationDocumentDTO ?? null, "publicationDto": m.publicationDto ?? null, "mediaType": m.mediaType ?? null }; },
  },
  "PublicationDocumentFileDTOs": {
    fingerprint: "d51ffb89",
    decoder: (R, C) => function decodePublicationDocumentFileDTOs(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "publicationDocumentId"; v = j.publicationDocumentId; if (v != null) o.publicationDocumentId = R.int(v);
        k = "filePath"; v = j.filePath; if (v != null) o.filePath = v;
        k = "fileName"; v = j.fileName; if (v != null) o.fileName = R.text(v);
        k = "xmlFileName"; v = j.xmlFileName; if (v != null) o.xmlFileName = R.text(v);
        k = "pageNumber"; v = j.pageNumber; if (v != null) o.pageNumber = R.int(v);
        k = "isFirstPage"; v = j.isFirstPage; if (v != null) o.isFirstPage = R.bool(v);
        k = "mediaSizeId"; v = j.mediaSizeId; if (v != null) o.mediaSizeId = R.int(v);
        k = "publicationDocumentDTO"; v = j.publicationDocumentDTO; if (v != null) o.publicationDocumentDTO = v;
        k = "publicationDto"; v = j.publicationDto; if (v != null) o.publicationDto = v;
        k = "mediaType"; v = j.mediaType; if (v != null) o.mediaType = R.int(v);
        k = "createDate"; v = j.createDate; if (v != null) o.createDate = R.text(v);
        k = "updateDate"; v = j.updateDate; if (v != null) o.updateDate = R.text(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R) => function encodePublicationDocumentFileDTOs(m) { return { "publicationDocumentId": m.publicationDocumentId ?? null, "filePath": m.filePath === undefined ? null : m.filePath, "fileName": m.fileName ?? null, "xmlFileName": m.xmlFileName ?? null, "pageNumber": m.pageNumber ?? null, "isFirstPage": m.isFirstPage ?? null, "mediaSizeId": m.mediaSizeId ?? null, "publicationDocumentDTO": m.publicationDocumentDTO === undefined ? null : m.publicationDocumentDTO, "publicationDto": m.publicationDto === undefined ? null : m.publicationDto, "mediaType": m.mediaType ?? null, "createDate": m.createDate ?? null, "updateDate": m.updateDate ?? null }; },
    shallow: (R) => function shallowPublicationDocumentFileDTOs(m) { return { "publicationDocumentId": m.publicationDocumentId ?? null, "filePath": m.filePath === undefined ? null : m.filePath, "fileName": m.fileName ?? null, "xmlFileName": m.xmlFileName ?? null, "pageNumber": m.pageNumber ?? null, "isFirstPage": m.isFirstPage ?? null, "mediaSizeId": m.mediaSizeId ?? null, "publicationDocumentDTO": m.publicationDocumentDTO === undefined ? null : m.publicationDocumentDTO, "publicationDto": m.publicationDto === undefined ? null : m.publicationDto, "mediaType": m.mediaType ?? null, "createDate": m.createDate ?? null, "updateDate": m.updateDate ?? null }; },
  },
  "PublicationListResponse": {
    fingerprint: "96214ceb",
    decoder: (R, C, N0, N1) => function decodePublicationListResponse(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "result"; v = j.result; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = N0.run(v[x], t); x = -1; o.result = a; }
        k = "targetUrl"; v = j.targetUrl; if (v != null) o.targetUrl = R.text(v);
        k = "success"; v = j.success; if (v != null) o.success = R.bool(v);
        k = "error"; v = j.error; if (v != null) o.error = N1.run(v, t);
        k = "unAuthorizedRequest"; v = j.unAuthorizedRequest; if (v != null) o.unAuthorizedRequest = R.bool(v);
        k = "__abp"; v = j.__abp; if (v != null) o.__abp = R.bool(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0, N1) => function encodePublicationListResponse(m) { return { "result": m.result == null ? null : m.result.map(N0.plain), "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error == null ? null : N1.plain(m.error), "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null }; },
    shallow: (R, N0, N1) => function shallowPublicationListResponse(m) { return { "result": m.result ?? null, "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error ?? null, "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null }; },
  },
  "PublicationPrice": {
    fingerprint: "b9f1116f",
    decoder: (R, C) => { let s0 = null, d0 = null, s1 = null, d1 = null; return function decodePublicationPrice(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "id"; v = j.id; if (v != null) o.id = R.int(v);
        k = "publicationId"; v = j.publicationId; if (v != null) o.publicationId = R.int(v);
        k = "accountType"; v = j.accountType; if (v != null) o.accountType = R.int(v);
        k = "dbRate"; v = j.dbRate; if (v != null) o.dbRate = R.num(v);
        k = "price"; v = j.price; if (v != null) o.price = R.num(v);
        k = "taxPercentage"; v = j.taxPercentage; if (v != null) o.taxPercentage = R.num(v);
        k = "dbPrice"; v = j.dbPrice; if (v != null) o.dbPrice = R.num(v);
        k = "taxPrice"; v = j.taxPrice; if (v != null) o.taxPrice = R.num(v);
        k = "taxExcluedPrice"; v = j.taxExcluedPrice; if (v != null) o.taxExcluedPrice = R.num(v);
        k = "dbTaxExcluedPrice"; v = j.dbTaxExcluedPrice; if (v != null) o.dbTaxExcluedPrice = R.num(v);
        k = "dbTaxPrice"; v = j.dbTaxPrice; if (v != null) o.dbTaxPrice = R.num(v);
        k = "displayOrder"; v = j.displayOrder; if (v != null) o.displayOrder = R.int(v);
        k = "salesPeriodId"; v = j.salesPeriodId; if (v != null) o.salesPeriodId = R.int(v);
        k = "discountPrice"; v = j.discountPrice; if (v != null) o.discountPrice = R.num(v);
        k = "discountStartDate"; v = j.discountStartDate; o.discountStartDate = v == null ? R.req() : v === s0 ? d0 : (d0 = R.date(v), s0 = v, d0);
        k = "discountEndDate"; v = j.discountEndDate; o.discountEndDate = v == null ? R.req() : v === s1 ? d1 : (d1 = R.date(v), s1 = v, d1);
        k = "publisherPaymentAmount"; v = j.publisherPaymentAmount; if (v != null) o.publisherPaymentAmount = R.num(v);
        k = "publisherPaymentTaxAmount"; v = j.publisherPaymentTaxAmount; if (v != null) o.publisherPaymentTaxAmount = R.num(v);
        k = "publisherPaymentTaxExcludedAmount"; v = j.publisherPaymentTaxExcludedAmount; if (v != null) o.publisherPaymentTaxExcludedAmount = R.num(v);
        k = "actualPrice"; v = j.actualPrice; if (v != null) o.actualPrice = R.num(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    }; },
    encoder: (R) => function encodePublicationPrice(m) { return { "id": m.id ?? null, "publicationId": m.publicationId ?? null, "accountType": m.accountType ?? null, "dbRate": m.dbRate ?? null, "price": m.price ?? null, "taxPercentage": m.taxPercentage ?? null, "dbPrice": m.dbPrice ?? null, "taxPrice": m.taxPrice ?? null, "taxExcluedPrice": m.taxExcluedPrice ?? null, "dbTaxExcluedPrice": m.dbTaxExcluedPrice ?? null, "dbTaxPrice": m.dbTaxPrice ?? null, "displayOrder": m.displayOrder ?? null, "salesPeriodId": m.salesPeriodId ?? null, "discountPrice": m.discountPrice ?? null, "discountStartDate": R.formatDate(m.discountStartDate), "discountEndDate": R.formatDate(m.discountEndDate), "publisherPaymentAmount": m.publisherPaymentAmount ?? null, "publisherPaymentTaxAmount": m.publisherPaymentTaxAmount ?? null, "publisherPaymentTaxExcludedAmount": m.publisherPaymentTaxExcludedAmount ?? null, "actualPrice": m.actualPrice ?? null }; },
    shallow: (R) => function shallowPublicationPrice(m) { return { "id": m.id ?? null, "publicationId": m.publicationId ?? null, "accountType": m.accountType ?? null, "dbRate": m.dbRate ?? null, "price": m.price ?? null, "taxPercentage": m.taxPercentage ?? null, "dbPrice": m.dbPrice ?? null, "taxPrice": m.taxPrice ?? null, "taxExcluedPrice": m.taxExcluedPrice ?? null, "dbTaxExcluedPrice": m.dbTaxExcluedPrice ?? null, "dbTaxPrice": m.dbTaxPrice ?? null, "displayOrder": m.displayOrder ?? null, "salesPeriodId": m.salesPeriodId ?? null, "discountPrice": m.discountPrice ?? null, "discountStartDate": R.formatDate(m.discountStartDate), "discountEndDate": R.formatDate(m.discountEndDate), "publisherPaymentAmount": m.publisherPaymentAmount ?? null, "publisherPaymentTaxAmount": m.publisherPaymentTaxAmount ?? null, "publisherPaymentTaxExcludedAmount": m.publisherPaymentTaxExcludedAmount ?? null, "actualPrice": m.actualPrice ?? null }; },
  },
  "PublicationSearchRequest": {
    fingerprint: "e82dd08b",
    decoder: (R, C) => function decodePublicationSearchRequest(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "publicationName"; v = j.publicationName; if (v != null) o.publicationName = R.text(v);
        k = "mediaTypeId"; v = j.mediaTypeId; if (v != null) o.mediaTypeId = R.list(v, R.int, t);
        k = "contentTypeId"; v = j.contentTypeId; if (v != null) o.contentTypeId = R.list(v, R.int, t);
        k = "coverageId"; v = j.coverageId; if (v != null) o.coverageId = R.list(v, R.int, t);
        k = "periodId"; v = j.periodId; if (v != null) o.periodId = R.list(v, R.int, t);
        k = "cityId"; v = j.cityId; if (v != null) o.cityId = R.list(v, R.int, t);
        k = "townId"; v = j.townId; if (v != null) o.townId = R.list(v, R.int, t);
        k = "isOrderedList"; v = j.isOrderedList; if (v != null) o.isOrderedList = R.bool(v);
        k = "sortByDate"; v = j.sortByDate; if (v != null) o.sortByDate = R.bool(v);
        k = "sortByName"; v = j.sortByName; if (v != null) o.sortByName = R.bool(v);
        k = "maxResultCount"; v = j.maxResultCount; if (v != null) o.maxResultCount = R.int(v);
        k = "currentPage"; v = j.currentPage; if (v != null) o.currentPage = R.int(v);
        k = "totalCount"; v = j.totalCount; if (v != null) o.totalCount = R.int(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R) => function encodePublicationSearchRequest(m) { return { "publicationName": m.publicationName ?? null, "mediaTypeId": m.mediaTypeId ?? null, "contentTypeId": m.contentTypeId ?? null, "coverageId": m.coverageId ?? null, "periodId": m.periodId ?? null, "cityId": m.cityId ?? null, "townId": m.townId ?? null, "isOrderedList": m.isOrderedList ?? null, "sortByDate": m.sortByDate ?? null, "sortByName": m.sortByName ?? null, "maxResultCount": m.maxResultCount ?? null, "currentPage": m.currentPage ?? null, "totalCount": m.totalCount ?? null }; },
    shallow: (R) => function shallowPublicationSearchRequest(m) { return { "publicationName": m.publicationName ?? null, "mediaTypeId": m.mediaTypeId ?? null, "contentTypeId": m.contentTypeId ?? null, "coverageId": m.coverageId ?? null, "periodId": m.periodId ?? null, "cityId": m.cityId ?? null, "townId": m.townId ?? null, "isOrderedList": m.isOrderedList ?? null, "sortByDate": m.sortByDate ?? null, "sortByName": m.sortByName ?? null, "maxResultCount": m.maxResultCount ?? null, "currentPage": m.currentPage ?? null, "totalCount": m.totalCount ?? null }; },
  },
  "PublicationSearchResponse": {
    fingerprint: "15e8d2e7",
    decoder: (R, C, N0, N1) => function decodePublicationSearchResponse(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "result"; v = j.result; if (v != null) o.result = N0.run(v, t);
        k = "targetUrl"; v = j.targetUrl; if (v != null) o.targetUrl = R.text(v);
        k = "success"; v = j.success; if (v != null) o.success = R.bool(v);
        k = "error"; v = j.error; if (v != null) o.error = N1.run(v, t);
        k = "unAuthorizedRequest"; v = j.unAuthorizedRequest; if (v != null) o.unAuthorizedRequest = R.bool(v);
        k = "__abp"; v = j.__abp; if (v != null) o.__abp = R.bool(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0, N1) => function encodePublicationSearchResponse(m) { return { "result": m.result == null ? null : N0.plain(m.result), "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error == null ? null : N1.plain(m.error), "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null }; },
    shallow: (R, N0, N1) => function shallowPublicationSearchResponse(m) { return { "result": m.result ?? null, "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error ?? null, "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null }; },
  },
  "PublicationSearchResult": {
    fingerprint: "f21dc41b",
    decoder: (R, C, N0) => function decodePublicationSearchResult(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "totalCount"; v = j.totalCount; if (v != null) o.totalCount = R.int(v);
        k = "items"; v = j.items; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = N0.run(v[x], t); x = -1; o.items = a; }
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0) => function encodePublicationSearchResult(m) { return { "totalCount": m.totalCount ?? null, "items": m.items == null ? null : m.items.map(N0.plain) }; },
    shallow: (R, N0) => function shallowPublicationSearchResult(m) { return { "totalCount": m.totalCount ?? null, "items": m.items ?? null }; },
  },
  "PublicationViewerDetailResponse": {
    fingerprint: "0c22ef21",
    decoder: (R, C, N0) => function decodePublicationViewerDetailResponse(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "result"; v = j.result; if (v != null) o.result = N0.run(v, t);
        k = "targetUrl"; v = j.targetUrl; if (v != null) o.targetUrl = v;
        k = "success"; v = j.success; if (v != null) o.success = R.bool(v);
        k = "error"; v = j.error; if (v != null) o.error = v;
        k = "unAuthorizedRequest"; v = j.unAuthorizedRequest; if (v != null) o.unAuthorizedRequest = R.bool(v);
        k = "bAbp"; v = j.bAbp; if (v != null) o.bAbp = R.bool(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0) => function encodePublicationViewerDetailResponse(m) { return { "result": m.result == null ? null : N0.plain(m.result), "targetUrl": m.targetUrl === undefined ? null : m.targetUrl, "success": m.success ?? null, "error": m.error === undefined ? null : m.error, "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "bAbp": m.bAbp ?? null }; },
    shallow: (R, N0) => function shallowPublicationViewerDetailResponse(m) { return { "result": m.result ?? null, "targetUrl": m.targetUrl === undefined ? null : m.targetUrl, "success": m.success ?? null, "error": m.error === undefined ? null : m.error, "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "bAbp": m.bAbp ?? null }; },
  },
  "PublicationViewerDetailResult": {
    fingerprint: "981b58b9",
    decoder: (R, C, N0) => function decodePublicationViewerDetailResult(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "value"; v = j.value; if (v != null) o.value = N0.run(v, t);
        k = "result"; v = j.result; if (v != null) o.result = R.bool(v);
        k = "message"; v = j.message; if (v != null) o.message = R.text(v);
        k = "exception"; v = j.exception; if (v != null) o.exception = v;
        k = "hasError"; v = j.hasError; if (v != null) o.hasError = R.bool(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0) => function encodePublicationViewerDetailResult(m) { return { "value": m.value == null ? null : N0.plain(m.value), "result": m.result ?? null, "message": m.message ?? null, "exception": m.exception === undefined ? null : m.exception, "hasError": m.hasError ?? null }; },
    shallow: (R, N0) => function shallowPublicationViewerDetailResult(m) { return { "value": m.value ?? null, "result": m.result ?? null, "message": m.message ?? null, "exception": m.exception === undefined ? null : m.exception, "hasError": m.hasError ?? null }; },
  },
  "PublicationViewerDetailValue": {
    fingerprint: "920550ba",
    decoder: (R, C, N0) => function decodePublicationViewerDetailValue(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "publication"; v = j.publication; if (v != null) o.publication = v;
        k = "publicationDocumentDTO"; v = j.publicationDocumentDTO; if (v != null) o.publicationDocumentDTO = N0.run(v, t);
        k = "limitedView"; v = j.limitedView; if (v != null) o.limitedView = R.bool(v);
        k = "additionalPublications"; v = j.additionalPublications; if (v != null) o.additionalPublications = R.list(v, R.raw, t);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0) => function encodePublicationViewerDetailValue(m) { return { "publication": m.publication === undefined ? null : m.publication, "publicationDocumentDTO": m.publicationDocumentDTO == null ? null : N0.plain(m.publicationDocumentDTO), "limitedView": m.limitedView ?? null, "additionalPublications": m.additionalPublications ?? null }; },
    shallow: (R, N0) => function shallowPublicationViewerDetailValue(m) { return { "publication": m.publication === undefined ? null : m.publication, "publicationDocumentDTO": m.publicationDocumentDTO ?? null, "limitedView": m.limitedView ?? null, "additionalPublications": m.additionalPublications ?? null }; },
  },
  "PublicationsShowTime": {
    fingerprint: "1874439f",
    decoder: (R, C) => function decodePublicationsShowTime(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "id"; v = j.id; if (v != null) o.id = R.int(v);
        k = "publicationId"; v = j.publicationId; if (v != null) o.publicationId = R.int(v);
        k = "accountType"; v = j.accountType; if (v != null) o.accountType = R.int(v);
        k = "showTime"; v = j.showTime; if (v != null) o.showTime = R.int(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R) => function encodePublicationsShowTime(m) { return { "id": m.id ?? null, "publicationId": m.publicationId ?? null, "accountType": m.accountType ?? null, "showTime": m.showTime ?? null }; },
    shallow: (R) => function shallowPublicationsShowTime(m) { return { "id": m.id ?? null, "publicationId": m.publicationId ?? null, "accountType": m.accountType ?? null, "showTime": m.showTime ?? null }; },
  },
  "PushNotificaitonReadDeleteResponse": {
    fingerprint: "580fc849",
    decoder: (R, C, N0, N1) => function decodePushNotificaitonReadDeleteResponse(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "targetUrl"; v = j.targetUrl; if (v != null) o.targetUrl = R.text(v);
        k = "success"; v = j.success; if (v != null) o.success = R.bool(v);
        k = "error"; v = j.error; if (v != null) o.error = N0.run(v, t);
        k = "unAuthorizedRequest"; v = j.unAuthorizedRequest; if (v != null) o.unAuthorizedRequest = R.bool(v);
        k = "__abp"; v = j.__abp; if (v != null) o.__abp = R.bool(v);
        k = "pushNotification"; v = j.pushNotification; if (v != null) o.pushNotification = N1.run(v, t);
        k = "result"; v = j.result; if (v != null) o.result = R.bool(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0, N1) => function encodePushNotificaitonReadDeleteResponse(m) { return { "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error == null ? null : N0.plain(m.error), "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null, "pushNotification": m.pushNotification == null ? null : N1.plain(m.pushNotification), "result": m.result ?? null }; },
    shallow: (R, N0, N1) => function shallowPushNotificaitonReadDeleteResponse(m) { return { "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error ?? null, "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null, "pushNotification": m.pushNotification ?? null, "result": m.result ?? null }; },
  },
  "PushNotification": {
    fingerprint: "d6cdee91",
    decoder: (R, C) => { let s0 = null, d0 = null; return function decodePushNotification(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "id"; v = j.id; if (v != null) o.id = R.int(v);
        k = "body"; v = j.body; if (v != null) o.body = R.text(v);
        k = "createDate"; v = j.createDate; o.createDate = v == null ? R.req() : v === s0 ? d0 : (d0 = R.date(v), s0 = v, d0);
        k = "notificationType"; v = j.notificationType; if (v != null) o.notificationType = R.int(v);
        k = "userId"; v = j.userId; if (v != null) o.userId = R.int(v);
        k = "title"; v = j.title; if (v != null) o.title = R.text(v);
        k = "isActive"; v = j.isActive; if (v != null) o.isActive = R.bool(v);
        k = "isRead"; v = j.isRead; if (v != null) o.isRead = R.bool(v);
        k = "publicationId"; v = j.publicationId; if (v != null) o.publicationId = R.int(v);
        k = "publicationName"; v = j.publicationName; if (v != null) o.publicationName = R.text(v);
        k = "imageUrl"; v = j.imageUrl; if (v != null) o.imageUrl = R.text(v);
        k = "isProcessing"; v = j.isProcessing; o.isProcessing = v == null ? R.req() : R.bool(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    }; },
    encoder: (R) => function encodePushNotification(m) { return { "id": m.id ?? null, "body": m.body ?? null, "createDate": R.formatDate(m.createDate), "notificationType": m.notificationType ?? null, "userId": m.userId ?? null, "title": m.title ?? null, "isActive": m.isActive ?? null, "isRead": m.isRead ?? null, "publicationId": m.publicationId ?? null, "publicationName": m.publicationName ?? null, "imageUrl": m.imageUrl ?? null, "isProcessing": m.isProcessing ?? null }; },
    shallow: (R) => function shallowPushNotification(m) { return { "id": m.id ?? null, "body": m.body ?? null, "createDate": R.formatDate(m.createDate), "notificationType": m.notificationType ?? null, "userId": m.userId ?? null, "title": m.title ?? null, "isActive": m.isActive ?? null, "isRead": m.isRead ?? null, "publicationId": m.publicationId ?? null, "publicationName": m.publicationName ?? null, "imageUrl": m.imageUrl ?? null, "isProcessing": m.isProcessing ?? null }; },
  },
  "PushNotificationResponse": {
    fingerprint: "af116796",
    decoder: (R, C, N0, N1) => function decodePushNotificationResponse(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "result"; v = j.result; if (v != null) o.result = N0.run(v, t);
        k = "targetUrl"; v = j.targetUrl; if (v != null) o.targetUrl = R.text(v);
        k = "success"; v = j.success; if (v != null) o.success = R.bool(v);
        k = "error"; v = j.error; if (v != null) o.error = N1.run(v, t);
        k = "unAuthorizedRequest"; v = j.unAuthorizedRequest; if (v != null) o.unAuthorizedRequest = R.bool(v);
        k = "__abp"; v = j.__abp; if (v != null) o.__abp = R.bool(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0, N1) => function encodePushNotificationResponse(m) { return { "result": m.result == null ? null : N0.plain(m.result), "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error == null ? null : N1.plain(m.error), "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null }; },
    shallow: (R, N0, N1) => function shallowPushNotificationResponse(m) { return { "result": m.result ?? null, "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error ?? null, "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null }; },
  },
  "PushNotificationResult": {
    fingerprint: "3e30732c",
    decoder: (R, C, N0) => function decodePushNotificationResult(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "totalCount"; v = j.totalCount; if (v != null) o.totalCount = R.int(v);
        k = "items"; v = j.items; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = N0.run(v[x], t); x = -1; o.items = a; }
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0) => function encodePushNotificationResult(m) { return { "totalCount": m.totalCount ?? null, "items": m.items == null ? null : m.items.map(N0.plain) }; },
    shallow: (R, N0) => function shallowPushNotificationResult(m) { return { "totalCount": m.totalCount ?? null, "items": m.items ?? null }; },
  },
  "PushNotificationSetting": {
    fingerprint: "eff14cff",
    decoder: (R, C) => function decodePushNotificationSetting(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "pushNotificationSettingId"; v = j.pushNotificationSettingId; if (v != null) o.pushNotificationSettingId = R.int(v);
        k = "pushNotificationSettingUserId"; v = j.pushNotificationSettingUserId; if (v != null) o.pushNotificationSettingUserId = R.int(v);
        k = "title"; v = j.title; if (v != null) o.title = R.text(v);
        k = "value"; v = j.value; if (v != null) o.value = R.bool(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R) => function encodePushNotificationSetting(m) { return { "pushNotificationSettingId": m.pushNotificationSettingId ?? null, "pushNotificationSettingUserId": m.pushNotificationSettingUserId ?? null, "title": m.title ?? null, "value": m.value ?? null }; },
    shallow: (R) => function shallowPushNotificationSetting(m) { return { "pushNotificationSettingId": m.pushNotificationSettingId ?? null, "pushNotificationSettingUserId": m.pushNotificationSettingUserId ?? null, "title": m.title ?? null, "value": m.value ?? null }; },
  },
  "PushNotificationSettingResponse": {
    fingerprint: "5268009c",
    decoder: (R, C, N0, N1) => function decodePushNotificationSettingResponse(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "result"; v = j.result; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = N0.run(v[x], t); x = -1; o.result = a; }
        k = "targetUrl"; v = j.targetUrl; if (v != null) o.targetUrl = R.text(v);
        k = "success"; v = j.success; if (v != null) o.success = R.bool(v);
        k = "error"; v = j.error; if (v != null) o.error = N1.run(v, t);
        k = "unAuthorizedRequest"; v = j.unAuthorizedRequest; if (v != null) o.unAuthorizedRequest = R.bool(v);
        k = "__abp"; v = j.__abp; if (v != null) o.__abp = R.bool(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0, N1) => function encodePushNotificationSettingResponse(m) { return { "result": m.result == null ? null : m.result.map(N0.plain), "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error == null ? null : N1.plain(m.error), "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null }; },
    shallow: (R, N0, N1) => function shallowPushNotificationSettingResponse(m) { return { "result": m.result ?? null, "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error ?? null, "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null }; },
  },
  "RegisterRequest": {
    fingerprint: "20cf0a6d",
    decoder: (R, C) => function decodeRegisterRequest(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "name"; v = j.name; if (v != null) o.name = R.text(v);
        k = "surname"; v = j.surname; if (v != null) o.surname = R.text(v);
        k = "userName"; v = j.userName; if (v != null) o.userName = R.text(v);
        k = "emailAddress"; v = j.emailAddress; if (v != null) o.emailAddress = R.text(v);
        k = "password"; v = j.password; if (v != null) o.password = R.text(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R) => function encodeRegisterRequest(m) { return { "name": m.name ?? null, "surname": m.surname ?? null, "userName": m.userName ?? null, "emailAddress": m.emailAddress ?? null, "password": m.password ?? null }; },
    shallow: (R) => function shallowRegisterRequest(m) { return { "name": m.name ?? null, "surname": m.surname ?? null, "userName": m.userName ?? null, "emailAddress": m.emailAddress ?? null, "password": m.password ?? null }; },
  },
  "RegisterResponse": {
    fingerprint: "538e6147",
    decoder: (R, C, N0) => function decodeRegisterResponse(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "targetUrl"; v = j.targetUrl; if (v != null) o.targetUrl = R.text(v);
        k = "success"; v = j.success; if (v != null) o.success = R.bool(v);
        k = "error"; v = j.error; if (v != null) o.error = N0.run(v, t);
        k = "unAuthorizedRequest"; v = j.unAuthorizedRequest; if (v != null) o.unAuthorizedRequest = R.bool(v);
        k = "__abp"; v = j.__abp; if (v != null) o.__abp = R.bool(v);
        k = "canLogin"; v = j.canLogin; if (v != null) o.canLogin = R.bool(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0) => function encodeRegisterResponse(m) { return { "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error == null ? null : N0.plain(m.error), "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null, "canLogin": m.canLogin ?? null }; },
    shallow: (R, N0) => function shallowRegisterResponse(m) { return { "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error ?? null, "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null, "canLogin": m.canLogin ?? null }; },
  },
  "ResetPasswordResult": {
    fingerprint: "149b0b31",
    decoder: (R, C, N0) => function decodeResetPasswordResult(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "result"; v = j.result; if (v != null) o.result = R.bool(v);
        k = "targetUrl"; v = j.targetUrl; if (v != null) o.targetUrl = R.text(v);
        k = "success"; v = j.success; if (v != null) o.success = R.bool(v);
        k = "error"; v = j.error; if (v != null) o.error = N0.run(v, t);
        k = "unAuthorizedRequest"; v = j.unAuthorizedRequest; if (v != null) o.unAuthorizedRequest = R.bool(v);
        k = "__abp"; v = j.__abp; if (v != null) o.__abp = R.bool(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0) => function encodeResetPasswordResult(m) { return { "result": m.result ?? null, "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error == null ? null : N0.plain(m.error), "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null }; },
    shallow: (R, N0) => function shallowResetPasswordResult(m) { return { "result": m.result ?? null, "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error ?? null, "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null }; },
  },
  "SalesPeriod": {
    fingerprint: "1db56bb6",
    decoder: (R, C) => function decodeSalesPeriod(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "id"; v = j.id; if (v != null) o.id = R.int(v);
        k = "salesPeriodName"; v = j.salesPeriodName; if (v != null) o.salesPeriodName = R.text(v);
        k = "isDaily"; v = j.isDaily; if (v != null) o.isDaily = R.bool(v);
        k = "monthCount"; v = j.monthCount; if (v != null) o.monthCount = R.int(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R) => function encodeSalesPeriod(m) { return { "id": m.id ?? null, "salesPeriodName": m.salesPeriodName ?? null, "isDaily": m.isDaily ?? null, "monthCount": m.monthCount ?? null }; },
    shallow: (R) => function shallowSalesPeriod(m) { return { "id": m.id ?? null, "salesPeriodName": m.salesPeriodName ?? null, "isDaily": m.isDaily ?? null, "monthCount": m.monthCount ?? null }; },
  },
  "SearchPublication": {
    fingerprint: "b472fa4e",
    decoder: (R, C, N0, N1, N2, N3, N4) => { let s0 = null, d0 = null, s1 = null, d1 = null, s2 = null, d2 = null; return function decodeSearchPublication(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "id"; v = j.id; if (v != null) o.id = R.int(v);
        k = "parentId"; v = j.parentId; if (v != null) o.parentId = R.int(v);
        k = "printedPrice"; v = j.printedPrice; if (v != null) o.printedPrice = R.num(v);
        k = "friendlyUrl"; v = j.friendlyUrl; if (v != null) o.friendlyUrl = R.text(v);
        k = "name"; v = j.name; if (v != null) o.name = R.text(v);
        k = "customerId"; v = j.customerId; if (v != null) o.customerId = R.int(v);
        k = "townId"; v = j.townId; if (v != null) o.townId = R.int(v);
        k = "sales"; v = j.sales; if (v != null) o.sales = R.int(v);
        k = "periodId"; v = j.periodId; if (v != null) o.periodId = R.int(v);
        k = "coverageId"; v = j.coverageId; if (v != null) o.coverageId = R.int(v);
        k = "mediaTypeId"; v = j.mediaTypeId; if (v != null) o.mediaTypeId = R.int(v);
        k = "taxRateCategoryId"; v = j.taxRateCategoryId; if (v != null) o.taxRateCategoryId = R.int(v);
        k = "price"; v = j.price; if (v != null) o.price = R.num(v);
        k = "dbRate"; v = j.dbRate; if (v != null) o.dbRate = R.num(v);
        k = "url"; v = j.url; if (v != null) o.url = R.text(v);
        k = "coverage"; v = j.coverage; if (v != null) o.coverage = R.text(v);
        k = "content"; v = j.content; if (v != null) o.content = R.text(v);
        k = "mediaType"; v = j.mediaType; if (v != null) o.mediaType = R.text(v);
        k = "period"; v = j.period; if (v != null) o.period = R.text(v);
        k = "city"; v = j.city; if (v != null) o.city = R.text(v);
        k = "town"; v = j.town; if (v != null) o.town = R.text(v);
        k = "customer"; v = j.customer; if (v != null) o.customer = R.text(v);
        k = "taxRate"; v = j.taxRate; if (v != null) o.taxRate = R.text(v);
        k = "taxRatePercentage"; v = j.taxRatePercentage; if (v != null) o.taxRatePercentage = R.num(v);
        k = "imageFile"; v = j.imageFile; if (v != null) o.imageFile = R.list(v, R.raw, t);
        k = "cityId"; v = j.cityId; if (v != null) o.cityId = R.int(v);
        k = "uuid"; v = j.uuid; if (v != null) o.uuid = R.text(v);
        k = "publicationDocuments"; v = j.publicationDocuments; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = N0.run(v[x], t); x = -1; o.publicationDocuments = a; }
        k = "outputImage"; v = j.outputImage; if (v != null) o.outputImage = N1.run(v, t);
        k = "publicationPrice"; v = j.publicationPrice; if (v != null) o.publicationPrice = N2.run(v, t);
        k = "publicationPriceList"; v = j.publicationPriceList; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = N2.run(v[x], t); x = -1; o.publicationPriceList = a; }
        k = "publicationsShowTimeList"; v = j.publicationsShowTimeList; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = N3.run(v[x], t); x = -1; o.publicationsShowTimeList = a; }
        k = "description"; v = j.description; if (v != null) o.description = R.text(v);
        k = "language"; v = j.language; if (v != null) o.language = R.int(v);
        k = "isDocumentFound"; v = j.isDocumentFound; if (v != null) o.isDocumentFound = R.bool(v);
        k = "uploadDays"; v = j.uploadDays; if (v != null) o.uploadDays = R.text(v);
        k = "uploadStartDate"; v = j.uploadStartDate; o.uploadStartDate = v == null ? R.req() : v === s0 ? d0 : (d0 = R.date(v), s0 = v, d0);
        k = "daysOfWeek"; v = j.daysOfWeek; if (v != null) o.daysOfWeek = R.text(v);
        k = "periodCounter"; v = j.periodCounter; if (v != null) o.periodCounter = R.int(v);
        k = "deletedPriceIdList"; v = j.deletedPriceIdList; if (v != null) o.deletedPriceIdList = R.list(v, R.int, t);
        k = "deletePriceIdAccountType"; v = j.deletePriceIdAccountType; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = N2.run(v[x], t); x = -1; o.deletePriceIdAccountType = a; }
        k = "updatePriceIdAccountType"; v = j.updatePriceIdAccountType; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = N2.run(v[x], t); x = -1; o.updatePriceIdAccountType = a; }
        k = "isBanSales"; v = j.isBanSales; if (v != null) o.isBanSales = R.bool(v);
        k = "banMessage"; v = j.banMessage; if (v != null) o.banMessage = R.text(v);
        k = "isActive"; v = j.isActive; if (v != null) o.isActive = R.bool(v);
        k = "isHaveShoweTime"; v = j.isHaveShoweTime; if (v != null) o.isHaveShoweTime = R.bool(v);
        k = "contents"; v = j.contents; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = N4.run(v[x], t); x = -1; o.contents = a; }
        k = "parentName"; v = j.parentName; if (v != null) o.parentName = R.text(v);
        k = "insertDate"; v = j.insertDate; o.insertDate = v == null ? R.req() : v === s1 ? d1 : (d1 = R.date(v), s1 = v, d1);
        k = "updateDate"; v = j.updateDate; o.updateDate = v == null ? R.req() : v === s2 ? d2 : (d2 = R.date(v), s2 = v, d2);
        k = "isBanActiveChange"; v = j.isBanActiveChange; if (v != null) o.isBanActiveChange = R.bool(v);
        k = "isBanPassiveChange"; v = j.isBanPassiveChange; if (v != null) o.isBanPassiveChange = R.bool(v);
        k = "isUploadToTessaly"; v = j.isUploadToTessaly; if (v != null) o.isUploadToTessaly = R.bool(v);
        k = "accountTypeVisibility"; v = j.accountTypeVisibility; if (v != null) o.accountTypeVisibility = R.text(v);
        k = "isEndUserBlockVisibility"; v = j.isEndUserBlockVisibility; if (v != null) o.isEndUserBlockVisibility = R.bool(v);
        k = "isProfessionalBlockVisibility"; v = j.isProfessionalBlockVisibility; if (v != null) o.isProfessionalBlockVisibility = R.bool(v);
        k = "isCorporateBlockVisibility"; v = j.isCorporateBlockVisibility; if (v != null) o.isCorporateBlockVisibility = R.bool(v);
        k = "imageFileUrl"; v = j.imageFileUrl; if (v != null) o.imageFileUrl = R.text(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    }; },
    encoder: (R, N0, N1, N2, N3, N4) => function encodeSearchPublication(m) { return { "id": m.id ?? null, "parentId": m.parentId ?? null, "printedPrice": m.printedPrice ?? null, "friendlyUrl": m.friendlyUrl ?? null, "name": m.name ?? null, "customerId": m.customerId ?? null, "townId": m.townId ?? null, "sales": m.sales ?? null, "periodId": m.periodId ?? null, "coverageId": m.coverageId ?? null, "mediaTypeId": m.mediaTypeId ?? null, "taxRateCategoryId": m.taxRateCategoryId ?? null, "price": m.price ?? null, "dbRate": m.dbRate ?? null, "url": m.url ?? null, "coverage": m.coverage ?? null, "content": m.content ?? null, "mediaType": m.mediaType ?? null, "period": m.period ?? null, "city": m.city ?? null, "town": m.town ?? null, "customer": m.customer ?? null, "taxRate": m.taxRate ?? null, "taxRatePercentage": m.taxRatePercentage ?? null, "imageFile": m.imageFile ?? null, "cityId": m.cityId ?? null, "uuid": m.uuid ?? null, "publicationDocuments": m.publicationDocuments == null ? null : m.publicationDocuments.map(N0.plain), "outputImage": m.outputImage == null ? null : N1.plain(m.outputImage), "publicationPrice": m.publicationPrice == null ? null : N2.plain(m.publicationPrice), "publicationPriceList": m.publicationPriceList == null ? null : m.publicationPriceList.map(N2.plain), "publicationsShowTimeList": m.publicationsShowTimeList == null ? null : m.publicationsShowTimeList.map(N3.plain), "description": m.description ?? null, "language": m.language ?? null, "isDocumentFound": m.isDocumentFound ?? null, "uploadDays": m.uploadDays ?? null, "uploadStartDate": R.formatDate(m.uploadStartDate), "daysOfWeek": m.daysOfWeek ?? null, "periodCounter": m.periodCounter ?? null, "deletedPriceIdList": m.deletedPriceIdList ?? null, "deletePriceIdAccountType": m.deletePriceIdAccountType == null ? null : m.deletePriceIdAccountType.map(N2.plain), "updatePriceIdAccountType": m.updatePriceIdAccountType == null ? null : m.updatePriceIdAccountType.map(N2.plain), "isBanSales": m.isBanSales ?? null, "banMessage": m.banMessage ?? null, "isActive": m.isActive ?? null, "isHaveShoweTime": m.isHaveShoweTime ?? null, "contents": m.contents == null ? null : m.contents.map(N4.plain), "parentName": m.parentName ?? null, "insertDate": R.formatDate(m.insertDate), "updateDate": R.formatDate(m.updateDate), "isBanActiveChange": m.isBanActiveChange ?? null, "isBanPassiveChange": m.isBanPassiveChange ?? null, "isUploadToTessaly": m.isUploadToTessaly ?? null, "accountTypeVisibility": m.accountTypeVisibility ?? null, "isEndUserBlockVisibility": m.isEndUserBlockVisibility ?? null, "isProfessionalBlockVisibility": m.isProfessionalBlockVisibility ?? null, "isCorporateBlockVisibility": m.isCorporateBlockVisibility ?? null, "imageFileUrl": m.imageFileUrl ?? null }; },
    shallow: (R, N0, N1, N2, N3, N4) => function shallowSearchPublication(m) { return { "id": m.id ?? null, "parentId": m.parentId ?? null, "printedPrice": m.printedPrice ?? null, "friendlyUrl": m.friendlyUrl ?? null, "name": m.name ?? null, "customerId": m.customerId ?? null, "townId": m.townId ?? null, "sales": m.sales ?? null, "periodId": m.periodId ?? null, "coverageId": m.coverageId ?? null, "mediaTypeId": m.mediaTypeId ?? null, "taxRateCategoryId": m.taxRateCategoryId ?? null, "price": m.price ?? null, "dbRate": m.dbRate ?? null, "url": m.url ?? null, "coverage": m.coverage ?? null, "content": m.content ?? null, "mediaType": m.mediaType ?? null, "period": m.period ?? null, "city": m.city ?? null, "town": m.town ?? null, "customer": m.customer ?? null, "taxRate": m.taxRate ?? null, "taxRatePercentage": m.taxRatePercentage ?? null, "imageFile": m.imageFile ?? null, "cityId": m.cityId ?? null, "uuid": m.uuid ?? null, "publicationDocuments": m.publicationDocuments ?? null, "outputImage": m.outputImage ?? null, "publicationPrice": m.publicationPrice ?? null, "publicationPriceList": m.publicationPriceList ?? null, "publicationsShowTimeList": m.publicationsShowTimeList ?? null, "description": m.description ?? null, "language": m.language ?? null, "isDocumentFound": m.isDocumentFound ?? null, "uploadDays": m.uploadDays ?? null, "uploadStartDate": R.formatDate(m.uploadStartDate), "daysOfWeek": m.daysOfWeek ?? null, "periodCounter": m.periodCounter ?? null, "deletedPriceIdList": m.deletedPriceIdList ?? null, "deletePriceIdAccountType": m.deletePriceIdAccountType ?? null, "updatePriceIdAccountType": m.updatePriceIdAccountType ?? null, "isBanSales": m.isBanSales ?? null, "banMessage": m.banMessage ?? null, "isActive": m.isActive ?? null, "isHaveShoweTime": m.isHaveShoweTime ?? null, "contents": m.contents ?? null, "parentName": m.parentName ?? null, "insertDate": R.formatDate(m.insertDate), "updateDate": R.formatDate(m.updateDate), "isBanActiveChange": m.isBanActiveChange ?? null, "isBanPassiveChange": m.isBanPassiveChange ?? null, "isUploadToTessaly": m.isUploadToTessaly ?? null, "accountTypeVisibility": m.accountTypeVisibility ?? null, "isEndUserBlockVisibility": m.isEndUserBlockVisibility ?? null, "isProfessionalBlockVisibility": m.isProfessionalBlockVisibility ?? null, "isCorporateBlockVisibility": m.isCorporateBlockVisibility ?? null, "imageFileUrl": m.imageFileUrl ?? null }; },
  },
  "SliderItem": {
    fingerprint: "4bcf1dee",
    decoder: (R, C) => function decodeSliderItem(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "id"; v = j.id; if (v != null) o.id = R.int(v);
        k = "sequence"; v = j.sequence; if (v != null) o.sequence = R.int(v);
        k = "fileUrl"; v = j.fileUrl; if (v != null) o.fileUrl = R.text(v);
        k = "properties"; v = j.properties; if (v != null) o.properties = R.text(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R) => function encodeSliderItem(m) { return { "id": m.id ?? null, "sequence": m.sequence ?? null, "fileUrl": m.fileUrl ?? null, "properties": m.properties ?? null }; },
    shallow: (R) => function shallowSliderItem(m) { return { "id": m.id ?? null, "sequence": m.sequence ?? null, "fileUrl": m.fileUrl ?? null, "properties": m.properties ?? null }; },
  },
  "SliderList": {
    fingerprint: "b277d10d",
    decoder: (R, C, N0) => function decodeSliderList(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "totalCount"; v = j.totalCount; if (v != null) o.totalCount = R.int(v);
        k = "items"; v = j.items; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = N0.run(v[x], t); x = -1; o.items = a; }
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0) => function encodeSliderList(m) { return { "totalCount": m.totalCount ?? null, "items": m.items == null ? null : m.items.map(N0.plain) }; },
    shallow: (R, N0) => function shallowSliderList(m) { return { "totalCount": m.totalCount ?? null, "items": m.items ?? null }; },
  },
  "SliderResponse": {
    fingerprint: "069f98ff",
    decoder: (R, C, N0, N1) => function decodeSliderResponse(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "result"; v = j.result; if (v != null) o.result = N0.run(v, t);
        k = "targetUrl"; v = j.targetUrl; if (v != null) o.targetUrl = R.text(v);
        k = "success"; v = j.success; if (v != null) o.success = R.bool(v);
        k = "error"; v = j.error; if (v != null) o.error = N1.run(v, t);
        k = "unAuthorizedRequest"; v = j.unAuthorizedRequest; if (v != null) o.unAuthorizedRequest = R.bool(v);
        k = "__abp"; v = j.__abp; if (v != null) o.__abp = R.bool(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0, N1) => function encodeSliderResponse(m) { return { "result": m.result == null ? null : N0.plain(m.result), "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error == null ? null : N1.plain(m.error), "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null }; },
    shallow: (R, N0, N1) => function shallowSliderResponse(m) { return { "result": m.result ?? null, "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error ?? null, "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null }; },
  },
  "SubscriptionDetailList": {
    fingerprint: "f21dc41b",
    decoder: (R, C, N0) => function decodeSubscriptionDetailList(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "totalCount"; v = j.totalCount; if (v != null) o.totalCount = R.int(v);
        k = "items"; v = j.items; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = N0.run(v[x], t); x = -1; o.items = a; }
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0) => function encodeSubscriptionDetailList(m) { return { "totalCount": m.totalCount ?? null, "items": m.items == null ? null : m.items.map(N0.plain) }; },
    shallow: (R, N0) => function shallowSubscriptionDetailList(m) { return { "totalCount": m.totalCount ?? null, "items": m.items ?? null }; },
  },
  "SubscriptionDetailResponse": {
    fingerprint: "1c78f284",
    decoder: (R, C, N0, N1) => function decodeSubscriptionDetailResponse(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "result"; v = j.result; if (v != null) o.result = N0.run(v, t);
        k = "targetUrl"; v = j.targetUrl; if (v != null) o.targetUrl = R.text(v);
        k = "success"; v = j.success; if (v != null) o.success = R.bool(v);
        k = "error"; v = j.error; if (v != null) o.error = N1.run(v, t);
        k = "unAuthorizedRequest"; v = j.unAuthorizedRequest; if (v != null) o.unAuthorizedRequest = R.bool(v);
        k = "__abp"; v = j.__abp; if (v != null) o.__abp = R.bool(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0, N1) => function encodeSubscriptionDetailResponse(m) { return { "result": m.result == null ? null : N0.plain(m.result), "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error == null ? null : N1.plain(m.error), "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null }; },
    shallow: (R, N0, N1) => function shallowSubscriptionDetailResponse(m) { return { "result": m.result ?? null, "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error ?? null, "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null }; },
  },
  "SubscriptionResponse": {
    fingerprint: "96214ceb",
    decoder: (R, C, N0, N1) => function decodeSubscriptionResponse(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "result"; v = j.result; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = N0.run(v[x], t); x = -1; o.result = a; }
        k = "targetUrl"; v = j.targetUrl; if (v != null) o.targetUrl = R.text(v);
        k = "success"; v = j.success; if (v != null) o.success = R.bool(v);
        k = "error"; v = j.error; if (v != null) o.error = N1.run(v, t);
        k = "unAuthorizedRequest"; v = j.unAuthorizedRequest; if (v != null) o.unAuthorizedRequest = R.bool(v);
        k = "__abp"; v = j.__abp; if (v != null) o.__abp = R.bool(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0, N1) => function encodeSubscriptionResponse(m) { return { "result": m.result == null ? null : m.result.map(N0.plain), "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error == null ? null : N1.plain(m.error), "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null }; },
    shallow: (R, N0, N1) => function shallowSubscriptionResponse(m) { return { "result": m.result ?? null, "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error ?? null, "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null }; },
  },
  "TaxRateCategory": {
    fingerprint: "67dce23b",
    decoder: (R, C) => function decodeTaxRateCategory(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "id"; v = j.id; if (v != null) o.id = R.int(v);
        k = "percentage"; v = j.percentage; if (v != null) o.percentage = R.num(v);
        k = "name"; v = j.name; if (v != null) o.name = R.text(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R) => function encodeTaxRateCategory(m) { return { "id": m.id ?? null, "percentage": m.percentage ?? null, "name": m.name ?? null }; },
    shallow: (R) => function shallowTaxRateCategory(m) { return { "id": m.id ?? null, "percentage": m.percentage ?? null, "name": m.name ?? null }; },
  },
  "Town": {
    fingerprint: "61ab4390",
    decoder: (R, C) => function decodeTown(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "id"; v = j.id; if (v != null) o.id = R.int(v);
        k = "cityId"; v = j.cityId; if (v != null) o.cityId = R.int(v);
        k = "name"; v = j.name; if (v != null) o.name = R.text(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R) => function encodeTown(m) { return { "id": m.id ?? null, "cityId": m.cityId ?? null, "name": m.name ?? null }; },
    shallow: (R) => function shallowTown(m) { return { "id": m.id ?? null, "cityId": m.cityId ?? null, "name": m.name ?? null }; },
  },
  "User": {
    fingerprint: "c17360ad",
    decoder: (R, C) => { let s0 = null, d0 = null; return function decodeUser(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "id"; v = j.id; if (v != null) o.id = R.int(v);
        k = "userName"; v = j.userName; if (v != null) o.userName = R.text(v);
        k = "name"; v = j.name; if (v != null) o.name = R.text(v);
        k = "surname"; v = j.surname; if (v != null) o.surname = R.text(v);
        k = "emailAddress"; v = j.emailAddress; if (v != null) o.emailAddress = R.text(v);
        k = "isActive"; v = j.isActive; if (v != null) o.isActive = R.bool(v);
        k = "fullName"; v = j.fullName; if (v != null) o.fullName = R.text(v);
        k = "lastLoginTime"; v = j.lastLoginTime; if (v != null) o.lastLoginTime = R.text(v);
        k = "creationTime"; v = j.creationTime; if (v != null) o.creationTime = R.text(v);
        k = "roleNames"; v = j.roleNames; if (v != null) o.roleNames = R.list(v, R.text, t);
        k = "phoneNumber"; v = j.phoneNumber; if (v != null) o.phoneNumber = R.text(v);
        k = "isContactPerson"; v = j.isContactPerson; if (v != null) o.isContactPerson = R.int(v);
        k = "note"; v = j.note; if (v != null) o.note = R.text(v);
        k = "phoneArea"; v = j.phoneArea; if (v != null) o.phoneArea = R.text(v);
        k = "isSendCampaignInfo"; v = j.isSendCampaignInfo; if (v != null) o.isSendCampaignInfo = R.bool(v);
        k = "birthDate"; v = j.birthDate; o.birthDate = v == null ? R.req() : v === s0 ? d0 : (d0 = R.date(v), s0 = v, d0);
        k = "customerId"; v = j.customerId; if (v != null) o.customerId = R.int(v);
        k = "job"; v = j.job; if (v != null) o.job = R.text(v);
        k = "sex"; v = j.sex; if (v != null) o.sex = R.int(v);
        k = "isAdmin"; v = j.isAdmin; if (v != null) o.isAdmin = R.bool(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    }; },
    encoder: (R) => function encodeUser(m) { return { "id": m.id ?? null, "userName": m.userName ?? null, "name": m.name ?? null, "surname": m.surname ?? null, "emailAddress": m.emailAddress ?? null, "isActive": m.isActive ?? null, "fullName": m.fullName ?? null, "lastLoginTime": m.lastLoginTime ?? null, "creationTime": m.creationTime ?? null, "roleNames": m.roleNames ?? null, "phoneNumber": m.phoneNumber ?? null, "isContactPerson": m.isContactPerson ?? null, "note": m.note ?? null, "phoneArea": m.phoneArea ?? null, "isSendCampaignInfo": m.isSendCampaignInfo ?? null, "birthDate": R.formatDate(m.birthDate), "customerId": m.customerId ?? null, "job": m.job ?? null, "sex": m.sex ?? null, "isAdmin": m.isAdmin ?? null }; },
    shallow: (R) => function shallowUser(m) { return { "id": m.id ?? null, "userName": m.userName ?? null, "name": m.name ?? null, "surname": m.surname ?? null, "emailAddress": m.emailAddress ?? null, "isActive": m.isActive ?? null, "fullName": m.fullName ?? null, "lastLoginTime": m.lastLoginTime ?? null, "creationTime": m.creationTime ?? null, "roleNames": m.roleNames ?? null, "phoneNumber": m.phoneNumber ?? null, "isContactPerson": m.isContactPerson ?? null, "note": m.note ?? null, "phoneArea": m.phoneArea ?? null, "isSendCampaignInfo": m.isSendCampaignInfo ?? null, "birthDate": R.formatDate(m.birthDate), "customerId": m.customerId ?? null, "job": m.job ?? null, "sex": m.sex ?? null, "isAdmin": m.isAdmin ?? null }; },
  },
  "UserAuthenticationInfo": {
    fingerprint: "d93a6037",
    decoder: (R, C, N0) => { let s0 = null, d0 = null; return function decodeUserAuthenticationInfo(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "userId"; v = j.userId; if (v != null) o.userId = R.int(v);
        k = "userName"; v = j.userName; if (v != null) o.userName = R.text(v);
        k = "password"; v = j.password; if (v != null) o.password = R.text(v);
        k = "deviceId"; v = j.deviceId; if (v != null) o.deviceId = R.text(v);
        k = "showIntro"; v = j.showIntro; if (v != null) o.showIntro = R.bool(v);
        k = "rememberMe"; v = j.rememberMe; if (v != null) o.rememberMe = R.bool(v);
        k = "success"; v = j.success; if (v != null) o.success = R.bool(v);
        k = "tokenExpireDate"; v = j.tokenExpireDate; if (v != null) o.tokenExpireDate = v === s0 ? d0 : (d0 = R.date(v), s0 = v, d0);
        k = "authenticateResult"; v = j.authenticateResult; if (v != null) o.authenticateResult = N0.run(v, t);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    }; },
    encoder: (R, N0) => function encodeUserAuthenticationInfo(m) { return { "userId": m.userId ?? null, "userName": m.userName ?? null, "password": m.password ?? null, "deviceId": m.deviceId ?? null, "showIntro": m.showIntro ?? null, "rememberMe": m.rememberMe ?? null, "success": m.success ?? null, "tokenExpireDate": R.formatOptional(m.tokenExpireDate), "authenticateResult": m.authenticateResult == null ? null : N0.plain(m.authenticateResult) }; },
    shallow: (R, N0) => function shallowUserAuthenticationInfo(m) { return { "userId": m.userId ?? null, "userName": m.userName ?? null, "password": m.password ?? null, "deviceId": m.deviceId ?? null, "showIntro": m.showIntro ?? null, "rememberMe": m.rememberMe ?? null, "success": m.success ?? null, "tokenExpireDate": R.formatOptional(m.tokenExpireDate), "authenticateResult": m.authenticateResult ?? null }; },
  },
  "UserInfoResponse": {
    fingerprint: "2f9d6711",
    decoder: (R, C, N0, N1) => function decodeUserInfoResponse(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "result"; v = j.result; if (v != null) o.result = N0.run(v, t);
        k = "targetUrl"; v = j.targetUrl; if (v != null) o.targetUrl = R.text(v);
        k = "success"; v = j.success; if (v != null) o.success = R.bool(v);
        k = "error"; v = j.error; if (v != null) o.error = N1.run(v, t);
        k = "unAuthorizedRequest"; v = j.unAuthorizedRequest; if (v != null) o.unAuthorizedRequest = R.bool(v);
        k = "__abp"; v = j.__abp; if (v != null) o.__abp = R.bool(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0, N1) => function encodeUserInfoResponse(m) { return { "result": m.result == null ? null : N0.plain(m.result), "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error == null ? null : N1.plain(m.error), "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null }; },
    shallow: (R, N0, N1) => function shallowUserInfoResponse(m) { return { "result": m.result ?? null, "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error ?? null, "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null }; },
  },
  "UserInfoUpdateRequest": {
    fingerprint: "b54a8d2e",
    decoder: (R, C) => { let s0 = null, d0 = null; return function decodeUserInfoUpdateRequest(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "id"; v = j.id; if (v != null) o.id = R.int(v);
        k = "name"; v = j.name; if (v != null) o.name = R.text(v);
        k = "surname"; v = j.surname; if (v != null) o.surname = R.text(v);
        k = "userName"; v = j.userName; if (v != null) o.userName = R.text(v);
        k = "emailAddress"; v = j.emailAddress; if (v != null) o.emailAddress = R.text(v);
        k = "job"; v = j.job; if (v != null) o.job = R.text(v);
        k = "sex"; v = j.sex; if (v != null) o.sex = R.int(v);
        k = "customerId"; v = j.customerId; if (v != null) o.customerId = R.int(v);
        k = "birthDate"; v = j.birthDate; if (v != null) o.birthDate = v === s0 ? d0 : (d0 = R.date(v), s0 = v, d0);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    }; },
    encoder: (R) => function encodeUserInfoUpdateRequest(m) { return { "id": m.id ?? null, "name": m.name ?? null, "surname": m.surname ?? null, "userName": m.userName ?? null, "emailAddress": m.emailAddress ?? null, "job": m.job ?? null, "sex": m.sex ?? null, "customerId": m.customerId ?? null, "birthDate": R.formatDate(m.birthDate) }; },
    shallow: (R) => function shallowUserInfoUpdateRequest(m) { return { "id": m.id ?? null, "name": m.name ?? null, "surname": m.surname ?? null, "userName": m.userName ?? null, "emailAddress": m.emailAddress ?? null, "job": m.job ?? null, "sex": m.sex ?? null, "customerId": m.customerId ?? null, "birthDate": R.formatDate(m.birthDate) }; },
  },
  "UserInfoUpdateResponse": {
    fingerprint: "2f9d6711",
    decoder: (R, C, N0, N1) => function decodeUserInfoUpdateResponse(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "result"; v = j.result; if (v != null) o.result = N0.run(v, t);
        k = "targetUrl"; v = j.targetUrl; if (v != null) o.targetUrl = R.text(v);
        k = "success"; v = j.success; if (v != null) o.success = R.bool(v);
        k = "error"; v = j.error; if (v != null) o.error = N1.run(v, t);
        k = "unAuthorizedRequest"; v = j.unAuthorizedRequest; if (v != null) o.unAuthorizedRequest = R.bool(v);
        k = "__abp"; v = j.__abp; if (v != null) o.__abp = R.bool(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0, N1) => function encodeUserInfoUpdateResponse(m) { return { "result": m.result == null ? null : N0.plain(m.result), "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error == null ? null : N1.plain(m.error), "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null }; },
    shallow: (R, N0, N1) => function shallowUserInfoUpdateResponse(m) { return { "result": m.result ?? null, "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error ?? null, "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null }; },
  },
  "ValidationError": {
    fingerprint: "17b2fe8d",
    decoder: (R, C) => function decodeValidationError(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "code"; v = j.code; if (v != null) o.code = R.text(v);
        k = "description"; v = j.description; if (v != null) o.description = R.text(v);
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R) => function encodeValidationError(m) { return { "code": m.code ?? null, "description": m.description ?? null }; },
    shallow: (R) => function shallowValidationError(m) { return { "code": m.code ?? null, "description": m.description ?? null }; },
  },
  "ValidationErrorResponse": {
    fingerprint: "4c176f7c",
    decoder: (R, C, N0, N1) => function decodeValidationErrorResponse(j, t) {
      if (typeof j !== 'object' || j === null || Array.isArray(j)) throw R.fail('object');
      const o = new C();
      let k = null, x = -1, v;
      try {
        k = "result"; v = j.result; if (v != null) o.result = v;
        k = "targetUrl"; v = j.targetUrl; if (v != null) o.targetUrl = R.text(v);
        k = "success"; v = j.success; if (v != null) o.success = R.bool(v);
        k = "error"; v = j.error; if (v != null) o.error = N0.run(v, t);
        k = "unAuthorizedRequest"; v = j.unAuthorizedRequest; if (v != null) o.unAuthorizedRequest = R.bool(v);
        k = "__abp"; v = j.__abp; if (v != null) o.__abp = R.bool(v);
        k = "errors"; v = j.errors; if (v != null) { if (!Array.isArray(v)) throw R.fail('list'); const a = t ? v : new Array(v.length); for (x = 0; x < v.length; x++) a[x] = N1.run(v[x], t); x = -1; o.errors = a; }
      } catch (error) {
        throw R.within(error, k, x);
      }
      return o;
    },
    encoder: (R, N0, N1) => function encodeValidationErrorResponse(m) { return { "result": m.result === undefined ? null : m.result, "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error == null ? null : N0.plain(m.error), "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null, "errors": m.errors == null ? null : m.errors.map(N1.plain) }; },
    shallow: (R, N0, N1) => function shallowValidationErrorResponse(m) { return { "result": m.result === undefined ? null : m.result, "targetUrl": m.targetUrl ?? null, "success": m.success ?? null, "error": m.error ?? null, "unAuthorizedRequest": m.unAuthorizedRequest ?? null, "__abp": m.__abp ?? null, "errors": m.errors ?? null }; },
  },
};
