/*
 * Sends two pings through a stub fetch, with fixed app and device sources, and checks the address,
 * the encoded body and the single platform read.
 */
import { setAppInfoSource } from "#/core/platform/appInfo";
import { setDeviceInfoSource } from "#/core/platform/device";
import { sendUsagePing } from "./usagePing";

it("posts the four form fields in order, reading the platform once", async () => {
  // The sources must be set before the first ping, because usagePing keeps the facts for the
  // module's lifetime.
  let reads = 0;
  setAppInfoSource({
    info: async () => (reads++, { name: "Velmora", id: "com.quenby.app", version: "1", build: "1" }),
  });
  setDeviceInfoSource({
    info: async () => ({
      name: "n",
      model: "Pixel 7",
      manufacturer: "Google",
      platform: "android",
      operatingSystem: "android",
      osVersion: "14",
      isVirtual: false,
      webViewVersion: "",
    }),
  });
  const sent: { url: string; body: string }[] = [];
  const send = async (url: string | URL | Request, init?: RequestInit) => {
    sent.push({ url: String(url), body: String(init?.body) });
    return new Response("");
  };
  await sendUsagePing(send);
  await sendUsagePing(send);
  expect(reads).toBe(1);
  expect(sent[0].url).toBe("http://127.0.0.1:8301/__usage/track-open");
  // Form encoding turns the space in "Pixel 7" into a plus and keeps the empty device_id.
  expect(sent[0].body).toBe("package_name=com.quenby.app&device_id=&device_name=Pixel+7&android_version=14");
});
