/*
 * Draws the frame around the three home tabs: a toolbar, the tab pages, a bottom bar or side rail,
 * and a drawer holding the profile menu. The selected tab index decides which page is visible; the
 * pages stay mounted side by side and the others are only hidden. One flag for the open menu
 * drives the drawer, the scrim, the inert areas, the focus trap and the back handler, so these
 * cannot disagree. The update controller is told once that home has opened, and when it reports an
 * available update the update screen replaces the whole frame.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { IonButton, IonButtons, IonContent, IonHeader, IonToolbar } from "@ionic/react";
import { menu } from "ionicons/icons";
import { useController } from "#/core/di";
import { useBackButton, usePreloadScreens, useScreen } from "#/core/navigation";
import { LatestEventsTab } from "#/shell/feed/LatestEventsTab";
import { NotificationsController } from "#/shell/feed/NotificationsController";
import { NotificationsTab } from "#/shell/feed/NotificationsTab";
import { ProfileMenuScreen } from "#/shell/profile/ProfileMenuScreen";
import { AppUpdateController, AppUpdateScreen } from "#/shell/update";
import { horizontalPadding16, useIsLargerThanMobile, useScaleForScreen } from "#/ui";
import { UniversityHomeScreen } from "#/university/home/UniversityHomeScreen";
import { CityEntryScreen } from "#/city/account/routes";
import { navigator } from "#/core/navigation";
import { HomeTab, homeTabIcons, homeTabLabels, homeTabTitles } from "./homeTabs";
import styles from "./HomeScreen.module.css";
import { useFocusTrap } from "#/ui/focus";
import { Icon } from "#/ui/Icon";
import { ScreenTitle } from "#/ui/ScreenTitle";

/** The signed-in student's frame: three tabs kept alive, the profile menu at the side. */
const openUniversityCity = () => void navigator.push(CityEntryScreen, {});
// the city tile's screen arrives as the university grid's do
const screensAhead = [CityEntryScreen];

const HomeScreen = observer(function HomeScreen() {
  const [tab, setTab] = useState<HomeTab>(HomeTab.university);
  // The drawer stays mounted when this is false, so the profile menu keeps its loaded header and
  // its state between openings.
  const [menuOpen, setMenuOpen] = useState(false);
  const closeMenu = () => setMenuOpen(false);
  const drawer = useRef<HTMLElement>(null);
  const screen = useScreen();
  usePreloadScreens(screensAhead);
  useFocusTrap(drawer, menuOpen, closeMenu);
  // back closes the menu only while no screen it opened is over it
  useBackButton(50, closeMenu, menuOpen && screen.isTop);
  const wide = useIsLargerThanMobile();
  const scale = useScaleForScreen();
  // A ref rather than state, because setting it must not cause a render and it must outlive a
  // second run of the effect below.
  const opened = useRef(false);
  // created once with the screen and kept for its whole life, so each keeps its data and scroll
  const [pages] = useState<ReactNode[]>(() => [
    <UniversityHomeScreen key="university" openUniversityCity={openUniversityCity} />,
    <LatestEventsTab key="events" />,
    <NotificationsTab key="notifications" />,
  ]);
  // the feed tabs and the update screen share these; they are released with home
  useController(NotificationsController, () => new NotificationsController());
  const update = useController(AppUpdateController, () => new AppUpdateController());

  useEffect(() => {
    // once per opening: the usage ping and the update check
    const openHomeScreen = () => update.onHomeOpened();
    // The effect can run again, for example when React strict mode repeats effects in development;
    // the flag, set before the call, keeps onHomeOpened to one call per mounted screen.
    if (opened.current) return;
    opened.current = true;
    openHomeScreen();
  }, [update]);

  const selectHomeTab = (index: HomeTab) => {
    // Pressing the tab already shown changes nothing. With tab 0 shown, index 2 hides the
    // university page and reveals the notifications page without mounting either anew.
    if (index !== tab) setTab(index);
  };

  // The position in homeTabLabels serves as the HomeTab value and as the index into the icons,
  // titles and pages, so all of them must keep the same order. Position 2, for instance, selects
  // HomeTab.notifications, homeTabIcons[2] and pages[2]. The filled icon appears only for the
  // selected tab on wide screens, where unselected labels also shrink from 12 to 11 before
  // scaling.
  const destinations = homeTabLabels.map((label, i) => {
    const selected = i === tab;
    return (
      <button
        key={label}
        type="button"
        className={selected ? `${styles.destination} ${styles.selected}` : styles.destination}
        aria-current={selected ? "page" : undefined}
        onClick={() => selectHomeTab(i)}
      >
        <span className={styles.indicator}>
          <Icon icon={wide && selected ? homeTabIcons[i].selected : homeTabIcons[i].icon} />
        </span>
        <span className={styles.label} style={{ fontSize: scale(wide && !selected ? 11 : 12) }}>
          {label}
        </span>
      </button>
    );
  });

  // a required update takes the whole frame until the app is started again
  if (update.updateAvailable) return <AppUpdateScreen />;

  // The early return above comes after every hook call, so the hook order is the same whether or
  // not an update is available. Exactly one side is inert at a time: the header and content while
  // the menu is open, the drawer while it is closed, which keeps focus out of buttons that are not
  // in use.
  return (
    <div className="ion-page">
      <IonHeader inert={menuOpen}>
        <IonToolbar className={styles.toolbar}>
          <IonButtons slot="start">
            <IonButton
              aria-label="القائمة"
              aria-expanded={menuOpen ? "true" : "false"}
              onClick={() => setMenuOpen(true)}
            >
              <Icon slot="icon-only" icon={menu} />
            </IonButton>
          </IonButtons>
          <ScreenTitle className={styles.title} style={{ fontSize: scale(16) }}>
            {homeTabTitles[tab]}
          </ScreenTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} inert={menuOpen}>
        <div className={wide ? styles.frameWide : styles.frame}>
          <div className={styles.content} style={horizontalPadding16(16, 16)}>
            {pages.map((page, i) => (
              <div key={i} className={styles.tabPage} hidden={i !== tab} data-tab={i}>
                {page}
              </div>
            ))}
          </div>
          <nav className={wide ? styles.rail : styles.bottomBar}>{destinations}</nav>
        </div>
      </IonContent>
      <div className={menuOpen ? styles.scrimShown : styles.scrim} onClick={closeMenu} aria-hidden />
      <aside
        ref={drawer}
        className={menuOpen ? `${styles.drawer} ${styles.drawerOpen}` : styles.drawer}
        inert={!menuOpen}
      >
        <ProfileMenuScreen />
      </aside>
    </div>
  );
});

export default HomeScreen;
