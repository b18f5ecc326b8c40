/*
 * Checks the browser version of the documents folder: a save clicks a temporary download link and
 * resolves with the name, while names that are not plain are refused.
 */
import { documentsFolder } from "./documentsFolder";

describe("documents folder in the browser", () => {
  it("downloads the file under its name and answers with that name", async () => {
    const clicked: string[] = [];
    // A regular function, because `this` has to be the clicked link.
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.download);
    });
    try {
      await expect(documentsFolder.save("payment_code_17.png", new Blob(["x"]))).resolves.toBe(
        "payment_code_17.png",
      );
      expect(clicked).toEqual(["payment_code_17.png"]);
      expect(document.querySelector("a[download]")).toBeNull();
    } finally {
      click.mockRestore();
    }
  });

  it.each(["../payment_code_17.png", "dir/payment_code_17.png", ".hidden", ""])(
    "refuses the name %j, which is not a plain file name",
    async (name) => {
      await expect(documentsFolder.save(name, new Blob(["x"]))).rejects.toThrow();
    },
  );
});
