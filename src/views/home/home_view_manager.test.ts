/*
 * Checks which header mode the home manager ends in, what it asks the services for, and when the
 * wait for the first picture is over. Each test gets a fresh session and fresh fakes, and changes
 * the answers through the variables below before it creates the manager. Awaiting flush lets the
 * pending answers arrive; an expectation placed before it, or after a direct command call, checks
 * what is set synchronously.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerTestServices, type TestSession } from '../../widgets/testing/register_test_services';
import { exploreListTypeNumber, ExploreListType } from '../../api/enums/explore_list_type';
import { PublicationListResponse } from '../../api/models/publication_list_response';
import { SliderItem } from '../../api/models/slider_item';
import { SliderList } from '../../api/models/slider_list';
import { SliderResponse } from '../../api/models/slider_response';
import { PublicationService } from '../../api/services/publication_service';
import { SliderService } from '../../api/services/slider_service';
import { SubscriptionService } from '../../api/services/subscription_service';
import { ActiveSubscriptionResponse } from '../../api/models/active_subscription_response';
import { Publication } from '../../api/models/publication';
import { Mods } from '../../app_core/mods';
import { sl } from '../../core/service_locator/service_locator';
import { flush } from '../../widgets/testing/fake_all_detail_manager';
import { FakePublicationService } from '../../widgets/testing/fake_publication_service';
import { startManager } from '../../widgets/testing/start_manager';
import { leadPictureGate } from '../../toolkit/images/lead_picture_gate';
import { ImageCaches } from '../../widgets/publication/image_cache';
import { MemoryImageCache } from '../../widgets/publication/memory_image_cache';
import { HomeViewManager } from './home_view_manager';

let session: TestSession;
let publications: FakePublicationService;
/**
 * Read again at each request, so a test can replace it after beforeEach has set the default.
 */
let sliderAnswer: () => Promise<SliderResponse>;
let activeSubscriptionRequests: number;
/** The active subscriptions the server answers; none (an absent list) unless a test sets them. */
let activeSubscriptions: Publication[] | null;

class FakeSliderService extends SliderService {
  override getSlider(): Promise<SliderResponse> {
    return sliderAnswer();
  }
}

/**
 * Null and an empty list are different answers: the tests below expect null to leave the slider
 * loading and an empty list to end the loading.
 */
function slider(items: SliderItem[] | null): SliderResponse {
  const list = new SliderList();
  list.items = items;
  return Object.assign(new SliderResponse(), { success: true, result: list });
}

beforeEach(() => {
  session = registerTestServices();
  publications = new FakePublicationService();
  // Empty strips by default, so tests about the header or the slider need no covers.
  publications.explore = async () => Object.assign(new PublicationListResponse(), { result: [] });
  sl.registerSingleton(PublicationService, publications);
  sl.registerSingleton(SliderService, new FakeSliderService());
  activeSubscriptionRequests = 0;
  activeSubscriptions = null;
  // Holds just the one request these tests need, hence the cast at the registration. The list is
  // read when the request is made, so a test may set it after this point.
  const subscriptions = {
    getActiveSubscription: async () => (activeSubscriptionRequests++, Object.assign(new ActiveSubscriptionResponse(), { result: activeSubscriptions })),
  };
  // The factory hands out the same object at each lookup, so the requests are counted together.
  sl.registerFactory(SubscriptionService, () => subscriptions as unknown as SubscriptionService);
  sliderAnswer = async () => slider([Object.assign(new SliderItem(), { id: 1, fileUrl: 'a/b.jpg' })]);
});

/**
 * The list types as the numbers the requests carry, in the order home shows its strips. A change
 * to the manager's strip table has to be repeated here.
 */
const strips = [
  ExploreListType.magazines,
  ExploreListType.nationalNewspapers,
  ExploreListType.latestPublications,
  ExploreListType.freeMagazines,
  ExploreListType.freeNewspapers,
].map(exploreListTypeNumber);

describe('HomeViewManager', () => {
  it('a visitor gets the plain header, the slider and the five strips in order; a refresh asks again', async () => {
    const home = startManager(new HomeViewManager());
    await flush();
    expect(home.modWidgetManager.modConfig.mod).toBe(Mods.empty);
    expect(home.strips.map((strip) => strip.title)).toEqual(['Dergiler', 'Gazeteler', 'En Son Yayınlar', 'Ücretsiz Dergiler', 'Ücretsiz Gazeteler']);
    expect(publications.exploreCalls).toEqual(strips);
    expect(home.sliderWidgetManager.modWidgetManager.modConfig.mod).toBe(Mods.done);
    home.onRefresh();
    await flush();
    // The calls add up: five from the start and five from the refresh, in the same order both
    // times.
    expect(publications.exploreCalls).toEqual([...strips, ...strips]);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['has no items', async () => slider(null)],
  ])('a slider answer that %s keeps the slider loading', async (_case, answer) => {
    sliderAnswer = answer;
    const home = startManager(new HomeViewManager());
    await flush();
    expect(home.sliderWidgetManager.modWidgetManager.modConfig.mod).toBe(Mods.loading);
  });

  it('an empty item list ends the loading with nothing to show', async () => {
    sliderAnswer = async () => slider([]);
    const home = startManager(new HomeViewManager());
    await flush();
    expect(home.sliderWidgetManager.modWidgetManager.modConfig.mod).toBe(Mods.done);
    expect(home.sliderWidgetManager.sliderItemsCommand.value).toEqual([]);
  });

  // The last column tells whether the wait is already over after the flush, with no picture drawn.
  // Three of the answers bring no slide, so no picture could ever end it.
  it.each([
    ['fails', () => Promise.reject(new Error('offline')), true],
    ['has no items', async () => slider(null), true],
    ['has an empty list', async () => slider([]), true],
    ['has slides', async () => slider([Object.assign(new SliderItem(), { id: 1, fileUrl: 'a/b.jpg' })]), false],
  ])('a slider answer that %s settles the wait for the first picture at once: %s', async (_case, answer, settled) => {
    sliderAnswer = answer;
    const home = startManager(new HomeViewManager());
    let done = false;
    void home.sliderWidgetManager.firstPictureSettled.then(() => (done = true));
    await flush();
    // The call that follows runs in all four cases, so it also covers a picture reported after the
    // wait has already ended.
    expect(done).toBe(settled);
    // With slides the wait ends only when the first slide's picture has been drawn or has failed.
    home.sliderWidgetManager.firstPictureDone();
    await flush();
    expect(done).toBe(true);
  });

  it('asked for by the splash, fetches the first slide ahead and holds the other pictures until it is drawn', async () => {
    const images = new MemoryImageCache();
    ImageCaches.use(images);
    sliderAnswer = async () => slider([1, 2].map((id) => Object.assign(new SliderItem(), { id, imageUrl: SliderItem.imageUrlOn('http://api.test', `slider/slide-${id}.jpg`) })));
    // Created without startManager, because prefetchCatalogue does nothing on an initialised
    // manager and the first slide is fetched ahead only before home is on screen.
    const home = new HomeViewManager();
    home.prefetchCatalogue();
    let passed = false;
    // Asked after prefetchCatalogue has put the gate on hold, so this stays pending until the
    // first picture is done.
    void leadPictureGate.passed().then(() => (passed = true));
    await flush();
    // Two slides were answered but one picture is loaded: only the first is fetched ahead.
    expect(images.loaded).toHaveLength(1);
    expect(images.loaded[0]).toContain('slide-1.jpg');
    expect(passed).toBe(false);
    home.sliderWidgetManager.firstPictureDone();
    await flush();
    expect(passed).toBe(true);
  });

  it.each([
    ['no active subscription', 0, Mods.empty],
    ['an active subscription', 1, Mods.data],
  ])('a logged-in user with %s ends with the matching header', async (_case, count, mode) => {
    session.isAuthenticated = true;
    activeSubscriptions = Array.from({ length: count }, () => new Publication());
    const home = startManager(new HomeViewManager());
    // Starting with a logged-in user sends the request but sets no mode, so the header is still
    // ready here. The answer then decides: 0 subscriptions give empty, 1 gives data.
    expect(home.modWidgetManager.modConfig.mod).toBe(Mods.ready);
    await flush();
    expect(home.modWidgetManager.modConfig.mod).toBe(mode);
    expect(activeSubscriptionRequests).toBe(1);
  });

  it('follows logins and logouts with the header', async () => {
    session.isAuthenticated = true;
    const home = startManager(new HomeViewManager());
    await flush();
    // The default answer has an absent list, which leaves the mode at ready, unlike the empty list
    // in the test above, which ends in empty.
    expect(home.modWidgetManager.modConfig.mod).toBe(Mods.ready);
    // The flag is changed before the command is called, because the manager's listener reads the
    // session and not the value passed along.
    session.isAuthenticated = false;
    session.isUserAuthenticatedCommand.call(false);
    expect(home.modWidgetManager.modConfig.mod).toBe(Mods.empty);
    session.isAuthenticated = true;
    session.isUserAuthenticatedCommand.call(true);
    // No flush is needed: the login listener sets data itself, without waiting for the new answer.
    expect(home.modWidgetManager.modConfig.mod).toBe(Mods.data);
    // One request from the start and one from the login; the logout sends none.
    expect(activeSubscriptionRequests).toBe(2);
  });
});
