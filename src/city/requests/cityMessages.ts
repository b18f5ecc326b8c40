export { showCityMessage } from "#/city/common/cityMessage";
