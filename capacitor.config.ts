import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.quenby.app",
  appName: "Velmora",
  webDir: "dist",
  // the launch splash's colour, so the WebView never flashes white before the first paint
  backgroundColor: "#0F6061",
  plugins: {
    // requests go through the native layer on the phone, which has no WebView CORS to satisfy
    CapacitorHttp: { enabled: true },
    LocalNotifications: { smallIcon: "ic_launcher", iconColor: "#0F6061" },
  },
};

export default config;
