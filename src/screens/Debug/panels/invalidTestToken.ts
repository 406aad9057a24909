/**
 * An ID token of the usual three-part form whose claims are made up and whose signature is random:
 * the app's own expiry check accepts it (it expires in 2100), so it is sent as it stands, and the
 * app API refuses it because the sign-in service never signed it. Debug builds only.
 */
export const INVALID_TEST_TOKEN =
  'eyJhbGciOiJSUzI1NiIsInR5cCI6IkpXVCJ9.' +
  'eyJpc3MiOiJodHRwczovL2RlYnVnLmludmFsaWQvIiwic3ViIjoiYXV0aDB8ZGVidWctaW52YWxpZC10b2tlbiIsImF1ZCI6ImRlYnVnLXRvb2xzIiwiaWF0IjoxNzAwMDAwMDAwLCJleHAiOjQxMDI0NDQ4MDB9.' +
  '-gsx_Cgt8gsfNDfERU4iem-fint9dYWbm4ODCqmPawSYXsd';
