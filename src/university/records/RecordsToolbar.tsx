export { TitleBar as RecordsToolbar } from "#/ui/TitleBar";
