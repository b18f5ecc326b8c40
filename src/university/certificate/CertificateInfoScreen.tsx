// Stand-in until this screen is built.
export default function CertificateInfoScreen() {
  return null;
}
