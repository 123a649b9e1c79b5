import type { ReactNode } from 'react';

import { Equatable } from '@/platform/equality/Equatable';
import type { NavigatorApi } from '@/platform/navigation';

import type { AppTheme, ColorScheme, IconStyle, TextStyleSet } from './theme/types';

/** A glyph of an icon font: "MaterialIcons", "FontAwesome5" or "FontAwesome5_Solid". */
export class IconGlyph extends Equatable {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage?: string,
  ) {
    super();
  }

  get props() {
    return [this.codePoint, this.fontFamily, this.fontPackage];
  }
}

/**
 * What an app-bar action reaches when it is chosen from the overflow menu. The frame adds the
 * members that belong to it (its search bar) by augmenting this interface.
 */
export interface ActionContext {
  readonly navigator: NavigatorApi;
}

/** The entry of an action in the overflow menu: a row with a title, and what choosing it does. */
export interface AppBarMenuItem {
  readonly title: string;
  readonly value: (context: ActionContext) => void;
}

/** An app-bar action: an icon button in the bar, or an entry of the overflow menu. */
export class AppBarAction {
  constructor(
    /** The view shown in the bar (an icon button). */
    readonly barItem: ReactNode,
    readonly menuItem: AppBarMenuItem,
  ) {}
}

/** A card's place in the staggered grid: columns spanned and height in square cells. */
export interface CardTile {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
}

/** What a dashboard grid cell holds. Each card object has its own identity key. */
export interface GridCard {
  readonly key: string;
  readonly tile: CardTile;
  build(): ReactNode;
}

export enum SearchType {
  none = 'none',
  activityTags = 'activityTags',
}

export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}

/** A runtime permission by its platform name, e.g. "camera". */
export type RuntimePermission = string;

/** One ad unit of the configuration; the advertising module gives the kinds their behaviour. */
export interface AdUnit {
  readonly adUnitId: string;
  /** True once the ads SDK is ready to serve this unit. */
  initializeAdUnit(): Promise<boolean>;
  /** Start-up calls it on the first configured unit, without waiting. */
  prepareAdUnit(): void;
}

/** The declared owner of an interstitial unit: the interstitial manager. */
export interface InterstitialManager {
  /** Lets a navigation held back for the ad on screen go on. */
  runPendingContinuation(): void;
  reportImpression(): void;
}

export interface InterstitialAdUnit extends AdUnit {
  /** Set once by start-up; reading it before is an error. */
  owner: InterstitialManager;
  readonly loaded: boolean;
  readonly loading: boolean;
  loadInterstitial(): void;
  showInterstitial(): void;
}

export interface BannerAdUnit extends AdUnit {
  /** The banner registry; set once by start-up. */
  owner: { readonly units: readonly BannerAdUnit[] };
}

export interface NativeAdUnit extends AdUnit {
  buildNativeAdView(onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void): ReactNode;
}

export class NativeAdSettings extends Equatable {
  constructor(readonly nativeAdTypes: readonly string[]) {
    super();
  }

  get props() {
    return [this.nativeAdTypes];
  }
}

export function fileNameFromPath(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? path : path.slice(slash + 1);
}

export class PdfAssetEntry extends Equatable {
  readonly fileName: string;

  /** An empty name is replaced by the file name of the path. */
  constructor(
    name: string,
    readonly assetPath: string,
  ) {
    super();
    this.fileName = name === '' ? fileNameFromPath(assetPath) : name;
  }

  get props() {
    return [this.assetPath, this.fileName];
  }
}

export class PdfDocumentSource extends Equatable {
  constructor(readonly assets: readonly PdfAssetEntry[]) {
    super();
  }

  get props() {
    return [this.assets];
  }
}

export interface ActivityFields {
  route: string;
  icon: IconGlyph;
  title: string;
  searchType: SearchType;
  subtitle?: string;
  tags: readonly string[];
  navigationMode?: string;
  actions: readonly AppBarAction[];
  theme?: AppTheme;
  showBanner: boolean;
  bannerTypes: readonly string[];
  interstitialTypes: readonly string[];
  permissions: readonly RuntimePermission[];
  nativeAdSettings?: NativeAdSettings;
}

/** One screen of the app. Compares by value: every field takes part. */
export abstract class ActivityConfig extends Equatable implements ActivityFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle?: string;
  readonly tags: readonly string[];
  readonly navigationMode?: string;
  readonly actions: readonly AppBarAction[];
  readonly theme?: AppTheme;
  readonly showBanner: boolean;
  readonly bannerTypes: readonly string[];
  readonly interstitialTypes: readonly string[];
  readonly permissions: readonly RuntimePermission[];
  readonly nativeAdSettings?: NativeAdSettings;

  protected constructor(fields: ActivityFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.subtitle = fields.subtitle;
    this.tags = fields.tags;
    this.navigationMode = fields.navigationMode;
    this.actions = fields.actions;
    this.theme = fields.theme;
    this.showBanner = fields.showBanner;
    this.bannerTypes = fields.bannerTypes;
    this.interstitialTypes = fields.interstitialTypes;
    this.permissions = fields.permissions;
    this.nativeAdSettings = fields.nativeAdSettings;
  }

  get baseFields(): ActivityFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      subtitle: this.subtitle,
      tags: this.tags,
      navigationMode: this.navigationMode,
      actions: this.actions,
      theme: this.theme,
      showBanner: this.showBanner,
      bannerTypes: this.bannerTypes,
      interstitialTypes: this.interstitialTypes,
      permissions: this.permissions,
      nativeAdSettings: this.nativeAdSettings,
    };
  }

  /** Every base field, in the order `baseFields` lists them. */
  get props(): readonly unknown[] {
    return Object.values(this.baseFields);
  }
}

export interface AboutFields extends ActivityFields {
  author: string;
  privacyPolicyUrl: string;
  biography: string;
}

export class AboutConfig extends ActivityConfig {
  readonly author: string;
  readonly privacyPolicyUrl: string;
  readonly biography: string;

  constructor(fields: AboutFields) {
    super(fields);
    this.author = fields.author;
    this.privacyPolicyUrl = fields.privacyPolicyUrl;
    this.biography = fields.biography;
  }

  override get props() {
    return [...super.props, this.author, this.privacyPolicyUrl, this.biography];
  }
}

/** Reaches the AppConfig provided to the view tree; the dashboard hands in its own. */
export type AppConfigSource = () => AppConfig;

export interface DashboardFields extends ActivityFields {
  dashboardHeaderHeight: number;
  items: readonly DashboardItem[];
  gridColumns: number;
}

export class DashboardConfig extends ActivityConfig {
  readonly dashboardHeaderHeight: number;
  readonly items: readonly DashboardItem[];
  readonly gridColumns: number;
  /** Resolved cards; not configuration, so it takes no part in equality. */
  private cardCache: readonly GridCard[] | undefined;

  constructor(fields: DashboardFields) {
    super(fields);
    this.dashboardHeaderHeight = fields.dashboardHeaderHeight;
    this.items = fields.items;
    this.gridColumns = fields.gridColumns;
  }

  override get props() {
    return [...super.props, this.dashboardHeaderHeight, this.items, this.gridColumns];
  }

  /** The cards of `items`, resolved through the owners' entries on the first call and kept. */
  dashboardCards(config: AppConfigSource): readonly GridCard[] {
    if (this.cardCache) return this.cardCache;
    const { activities } = config();
    this.cardCache = this.items.map((item) => {
      const owner = activities.find((entry) => entry.activity.route === item.ownerRoute);
      return owner!.cards.get(item.cardKey)!;
    });
    return this.cardCache;
  }
}

export interface PdfReaderFields extends ActivityFields {
  documents: PdfDocumentSource;
}

export class PdfReaderConfig extends ActivityConfig {
  readonly documents: PdfDocumentSource;

  constructor(fields: PdfReaderFields) {
    super(fields);
    this.documents = fields.documents;
  }

  override get props() {
    return [...super.props, this.documents];
  }

  /** A copy with other actions and navigation mode when given, and no permissions. */
  copyWith({
    actions,
    navigationMode,
  }: { actions?: readonly AppBarAction[]; navigationMode?: string } = {}): PdfReaderConfig {
    return new PdfReaderConfig({
      ...this.baseFields,
      documents: this.documents,
      actions: actions ?? this.actions,
      navigationMode: navigationMode ?? this.navigationMode,
      permissions: [],
    });
  }
}

export interface ShopProductFields extends ActivityFields {
  productId: string;
}

export class ShopProductConfig extends ActivityConfig {
  readonly productId: string;

  constructor(fields: ShopProductFields) {
    super(fields);
    this.productId = fields.productId;
  }

  override get props() {
    return [...super.props, this.productId];
  }

  /** The configuration a search hit opens: only the title and product id come from the hit. */
  static forSearchHit(hit: ShopProductConfig): ShopProductConfig {
    return new ShopProductConfig({
      route: '/shopifyproduct',
      icon: new IconGlyph(0xe59c, 'MaterialIcons'),
      title: hit.title,
      productId: hit.productId,
      searchType: SearchType.none,
      tags: [],
      actions: [],
      bannerTypes: [],
      interstitialTypes: [],
      permissions: [],
      showBanner: false,
    });
  }
}

export class DashboardItem {
  constructor(
    readonly ownerRoute: string,
    readonly cardKey: string,
  ) {}
}

/** A route-table entry: the activity, the cards it gives to dashboards, and its page. */
export abstract class ActivityEntry<A extends ActivityConfig = ActivityConfig> {
  constructor(
    readonly activity: A,
    readonly cards: ReadonlyMap<string, GridCard> = new Map(),
  ) {}

  /** The activity's screen; it reads the provided AppConfig itself. */
  abstract pageBuilder(): ReactNode;
}

export class RatePromptConfig {
  constructor(
    readonly enabled: boolean,
    readonly promptAfterDays: number,
    readonly remindAfterDays: number,
    readonly storeId: string,
    readonly message: string,
  ) {}
}

export class PingServiceConfig {
  constructor(
    readonly baseUrl: string,
    readonly appUuid: string,
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}
}

export class CrashReportConfig {
  constructor(
    readonly builderAppId: string,
    readonly dsn: string,
  ) {}
}

/** A drawer row that opens its activity. */
export class DrawerItem {
  constructor(
    readonly activity: ActivityConfig,
    readonly flagA = true,
    readonly flagB = false,
  ) {}
}

/** A divider between groups of rows; the three measures are its indent, thickness and height. */
export class DrawerDivider {
  constructor(
    readonly indent: number,
    readonly thickness: number,
    readonly height: number,
  ) {}
}

export type DrawerEntry = DrawerItem | DrawerDivider;

/** Scroll position of the drawer's list, kept with the drawer for the whole run. */
export class ScrollController {
  offset = 0;

  jumpTo(offset: number): void {
    this.offset = offset;
  }
}

/** The app's one drawer, attached by pages in "drawer" navigation mode. */
export class AppDrawer {
  scrollController!: ScrollController;
  items: readonly DrawerEntry[] = [];
  heading = '';
  secondLine = '';
  colorScheme!: ColorScheme;
  textStyles: TextStyleSet = {};
  iconStyle!: IconStyle;
}

export interface AppConfigFields {
  title: string;
  version: string;
  buildNumber: number;
  storeId: string;
  builderVersion: string;
  activities: readonly ActivityEntry[];
  theme: AppTheme;
  appDrawer: AppDrawer;
  interstitialUnits: InterstitialAdUnit[];
  bannerUnits: BannerAdUnit[];
  nativeUnits: NativeAdUnit[];
  interstitialInterval: number;
  initialRoute: string;
  pingServiceConfig: PingServiceConfig;
  analyticsApiKeyA: string;
  analyticsApiKeyB: string;
  ratePromptConfig: RatePromptConfig;
  crashReportConfig: CrashReportConfig;
}

export class AppConfig implements AppConfigFields {
  readonly title!: string;
  readonly version!: string;
  readonly buildNumber!: number;
  readonly storeId!: string;
  readonly builderVersion!: string;
  readonly activities!: readonly ActivityEntry[];
  readonly theme!: AppTheme;
  readonly appDrawer!: AppDrawer;
  readonly interstitialUnits!: InterstitialAdUnit[];
  readonly bannerUnits!: BannerAdUnit[];
  readonly nativeUnits!: NativeAdUnit[];
  readonly interstitialInterval!: number;
  readonly initialRoute!: string;
  readonly pingServiceConfig!: PingServiceConfig;
  readonly analyticsApiKeyA!: string;
  readonly analyticsApiKeyB!: string;
  readonly ratePromptConfig!: RatePromptConfig;
  readonly crashReportConfig!: CrashReportConfig;

  constructor(fields: AppConfigFields) {
    Object.assign(this, fields);
  }
}
