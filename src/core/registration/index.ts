export {
  getDisplayedProduct,
  isProductKey,
  vornAccessoryMap,
  vornOvenMap,
  vornProductMap,
  type ProductDetails,
  type ProductKey,
} from './products';
export {
  formatVornProductSerialNumber,
  getVornProductFromSerialNumber,
  isValidVornProductSerialNumber,
  normaliseVornProductSerialNumber,
  readVornProductSerialNumber,
  type SerialNumberReading,
} from './serialNumber';
export {
  isEmailTooLong,
  MAX_EMAIL_LENGTH,
  MAX_EMAIL_LOCAL_PART_LENGTH,
  validateEmail,
} from '@/core/utils/validateEmail';
export {
  cleanName,
  getFormErrors,
  MAX_NAME_LENGTH,
  useFormValidation,
  type FormErrors,
  type FormRecord,
  type FormValidation,
} from './formValidation';
