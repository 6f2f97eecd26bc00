import { useState } from "preact/hooks";
import { EdgeSwipe } from "../../../ui/drawer";
import { IconButton } from "../../../ui/icon_button";
import { usePageStack } from "../../../ui/page_stack";
import { TitleBar } from "../../../ui/title_bar";
import { MainContentWidget } from "../../widgets/main_content_widget/main_content_widget";
import { CircularProgress } from "../../../ui/circular_progress";
import { LazyComponent } from "../../../ui/lazy_component";
import { termsContentModule } from "../../lazy_pages";
import { HomeDrawer } from "./home_drawer";

interface MyHomePageProps {
  readonly title: string;
}

/** The one permanent page: title bar, drawer, and one of the two browsers as its body. */
export function MyHomePage({ title }: MyHomePageProps) {
  const [showElements, setShowElements] = useState(true);
  const stack = usePageStack();
  const openDrawer = (): void => {
    stack.push(() => <HomeDrawer onShowElements={setShowElements} />);
  };
  return (
    <div class="home-page">
      <TitleBar
        title={title}
        leading={<IconButton icon="menu" label="Menyuni ochish" onClick={openDrawer} />}
      />
      {/* Different component types: switching discards the other browser with all its state. */}
      <main class="home-page__body">
        {showElements ? (
          <MainContentWidget />
        ) : (
          <LazyComponent
            module={termsContentModule}
            props={{}}
            fallback={<CircularProgress label="Yuklanmoqda" />}
          />
        )}
      </main>
      <EdgeSwipe onOpen={openDrawer} />
    </div>
  );
}
